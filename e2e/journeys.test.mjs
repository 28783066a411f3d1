// Journeys through the reading screens as a user makes them: a topic in and out of test mode,
// searching by term, and the whole-catalogue screen reached by its address.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { codePointsOf, undrawn } from '../scripts/font_cmap.mjs';
import { FONT, PRINTABLE_ASCII, appTextCodePoints } from '../scripts/subset_font.mjs';
import {
  DIST,
  NEWTON_TERMS,
  TEST_MODE_MESSAGE,
  appUnderTest,
  eventually,
  listedEntries,
  listedTerms,
  phoneTest,
  screenshot,
  shownAttributes,
  shownBackground,
  star,
  inFront,
} from './harness.mjs';

const THERMAL = '8 & 9. Thermal Physics';
const TEST_MODE_OFF = 'rgb(3, 169, 244)';
const TEST_MODE_ON = 'rgb(25, 118, 210)';
// First lines of two neighbouring definitions, to see which of them the screen shows.
const HEAT_DEFINITION = /^thermal energy transferred from one body to another/;
const TEMPERATURE_DEFINITION = /^measure of degree of hotness of an object/;

const WHOLE_CATALOGUE_START = ['random errors', 'systematic errors', 'precision'];

const app = appUnderTest();

/** The open/closed state of every visible expandable entry, in screen order. */
const expandedStates = (page) => shownAttributes(page.locator('[aria-expanded]'), 'aria-expanded');

/**
 * Every visible text of the page: its own words, the first face of its font stack, the weight and
 * size it asks for, and whether the page holds that face at that weight, loaded.
 */
function textFaces(page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const loaded = new Set(
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => `${face.family.replace(/"/g, '')} ${face.weight}`),
    );
    const texts = [];
    for (const node of document.querySelectorAll('#root *')) {
      const words = [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent)
        .join('')
        .trim();
      const style = getComputedStyle(node);
      if (words === '' || node.getClientRects().length === 0 || style.visibility === 'hidden') {
        continue;
      }
      const face = style.fontFamily.split(',')[0].replace(/"/g, '').trim();
      texts.push({
        words,
        face: `${face} ${style.fontWeight} ${style.fontSize}`,
        loaded: loaded.has(`${face} ${style.fontWeight}`),
      });
    }
    return texts;
  });
}

describe('the text faces', () => {
  // Body texts are Hind; titles, topic headings and the button are the medium face. A weight that
  // no loaded face has is drawn by the browser in whatever it finds, so each must be loaded.
  phoneTest(
    'each text is drawn in its role’s face, loaded at the weight it asks for',
    async ({ page }) => {
      await page.goto(app.server.url + '/definitions_screen?topic=' + encodeURIComponent(THERMAL));
      // The painted copy shows the same text before the app replaces it; read the app's own.
      await page.getByRole('heading', { name: THERMAL }).waitFor();
      await inFront(page).getByText(HEAT_DEFINITION).waitFor();
      await page.getByRole('button', { name: 'Test Mode', exact: true }).click();
      await page.getByText(TEST_MODE_MESSAGE, { exact: true }).waitFor();
      const topic = await textFaces(page);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByLabel('Enter to search.').fill('heat');
      await inFront(page).getByText(HEAT_DEFINITION).waitFor();
      const search = await textFaces(page);
      await page.getByRole('tab', { name: 'By Topic' }).click();
      await page.getByRole('button', { name: THERMAL }).waitFor();
      const home = await textFaces(page);

      const faceOf = (texts, words) => texts.find((text) => text.words === words)?.face;
      const roles = [
        [home, 'A Level Velmora', 'Roboto 500 20px'],
        [home, THERMAL, 'Roboto 500 20px'],
        [home, 'By Topic', 'Hind 400 12px'],
        [topic, THERMAL, 'Roboto 500 20px'],
        [topic, 'Test Mode', 'Roboto 500 18px'],
        [topic, 'heat', 'Hind 400 22px'],
        [topic, TEST_MODE_MESSAGE, 'Hind 400 14px'],
        [search, 'Search Definitions', 'Roboto 500 20px'],
        [search, 'Enter to search.', 'Hind 400 16px'],
      ];
      assert.deepEqual(
        roles.map(([texts, words]) => [words, faceOf(texts, words)]),
        roles.map(([, words, face]) => [words, face]),
      );
      const definition = search.find((text) => HEAT_DEFINITION.test(text.words));
      assert.equal(definition?.face, 'Hind 400 20px');
      const unloaded = [...home, ...topic, ...search].filter((text) => !text.loaded);
      assert.deepEqual(unloaded, []);
    },
  );

  // A text edit that brings in a character without `npm run font:subset` would draw it
  // in the fallback face although Hind has it.
  test('the shipped subset holds every character of the texts that Hind draws', () => {
    const inHind = codePointsOf(FONT);
    const shipped = codePointsOf(path.join(DIST, 'fonts', 'hind-400.woff2'));
    const missing = [...new Set([...PRINTABLE_ASCII, ...appTextCodePoints()])]
      .filter((c) => inHind.has(c) && !shipped.has(c))
      .map((c) => String.fromCodePoint(c));
    assert.deepEqual(missing, []);
  });

  // What Hind lacks the browser draws in the next face it finds; a character no face has is a box.
  test('every character of the texts is drawn by Hind or by the system face in its place', () => {
    assert.deepEqual(undrawn(appTextCodePoints(), codePointsOf(FONT)), []);
  });
});

describe('a topic in test mode', () => {
  phoneTest(
    'hides definitions behind their terms until tapped, and shows them all again when off',
    async ({ page }) => {
      await page.goto(app.server.url + '/');
      await page.getByRole('button', { name: THERMAL }).click();

      await page.getByRole('heading', { name: THERMAL }).waitFor();
      const url = new URL(page.url());
      assert.equal(
        url.pathname + url.search,
        '/definitions_screen?topic=8%20%26%209.%20Thermal%20Physics',
      );
      assert.ok(await page.getByRole('button', { name: 'Back', exact: true }).isVisible());

      // Reading form: every entry with its definition, no entry to open.
      const topicTerms = await listedTerms(page);
      assert.equal(topicTerms.length, 35);
      assert.deepEqual(topicTerms.slice(0, 2), ['temperature', 'heat']);
      assert.ok(await inFront(page).getByText(HEAT_DEFINITION).isVisible());
      assert.ok(await inFront(page).getByText(TEMPERATURE_DEFINITION).isVisible());
      assert.deepEqual(await expandedStates(page), []);
      const offButton = page.getByRole('button', {
        name: 'Test Mode',
        exact: true,
        pressed: false,
      });
      assert.equal(await shownBackground(offButton), TEST_MODE_OFF);
      // The pencil over its bar, at the size of the app bar's other icons: the drawing fills the
      // whole 24-unit box from the pencil's tip down to the bar.
      const pencil = await offButton.locator('svg').evaluate((svg) => {
        const box = svg.querySelector('path').getBBox();
        return { width: svg.getBoundingClientRect().width, bottom: Math.round(box.y + box.height) };
      });
      assert.deepEqual(pencil, { width: 24, bottom: 24 });
      await screenshot(page, 'topic-plain');

      await offButton.click();
      const message = page.getByText(TEST_MODE_MESSAGE, { exact: true });
      await message.waitFor();
      const onButton = page.getByRole('button', { name: 'Test Mode', exact: true, pressed: true });
      assert.equal(await shownBackground(onButton), TEST_MODE_ON);
      assert.deepEqual(await expandedStates(page), Array(35).fill('false'));
      assert.equal(await inFront(page).getByText(HEAT_DEFINITION).count(), 0);
      assert.equal(await inFront(page).getByText(TEMPERATURE_DEFINITION).count(), 0);
      assert.deepEqual(await listedTerms(page), topicTerms);
      await screenshot(page, 'topic-message');

      // The hint is shown for a moment only; the screen stays in test mode after it.
      await message.waitFor({ state: 'hidden', timeout: 5000 });
      await screenshot(page, 'topic-test');

      const heat = page.getByRole('button', { name: 'heat', exact: true });
      await heat.click();
      await inFront(page).getByText(HEAT_DEFINITION).waitFor();
      assert.equal(await heat.getAttribute('aria-expanded'), 'true');
      assert.equal(
        await inFront(page).getByText(TEMPERATURE_DEFINITION).count(),
        0,
        'only the tapped entry opens',
      );

      // Starring an open entry changes its marker and leaves it open.
      await star(page, 'heat', false).click();
      const heatStar = star(page, 'heat', true);
      await heatStar.waitFor();
      assert.equal(await heatStar.getAttribute('aria-pressed'), 'true');
      assert.equal(await heat.getAttribute('aria-expanded'), 'true');
      assert.ok(await inFront(page).getByText(HEAT_DEFINITION).isVisible());
      await screenshot(page, 'topic-test-open');

      await onButton.click();
      await inFront(page).getByText(TEMPERATURE_DEFINITION).waitFor();
      assert.ok(await inFront(page).getByText(HEAT_DEFINITION).isVisible());
      assert.deepEqual(await expandedStates(page), []);
      assert.equal(
        await shownBackground(
          page.getByRole('button', { name: 'Test Mode', exact: true, pressed: false }),
        ),
        TEST_MODE_OFF,
      );
      assert.equal(await message.count(), 0, 'switching off posts no message');

      // Test mode belongs to one visit of the screen.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: THERMAL }).click();
      await inFront(page).getByText(TEMPERATURE_DEFINITION).waitFor();
      assert.ok(
        await page
          .getByRole('button', { name: 'Test Mode', exact: true, pressed: false })
          .isVisible(),
      );
    },
  );
});

describe('search', () => {
  async function openSearch(page) {
    await page.goto(app.server.url + '/');
    await page.getByRole('tab', { name: /Search/ }).click();
    const field = page.getByRole('textbox', { name: 'Enter to search.' });
    await field.waitFor();
    return field;
  }

  phoneTest(
    'narrows to the five Newton entries as the user types, and a starred result stays put',
    async ({ page }) => {
      const field = await openSearch(page);
      assert.deepEqual((await listedTerms(page)).slice(0, 3), WHOLE_CATALOGUE_START);

      await field.click();
      await page.keyboard.type('newton', { delay: 80 });
      assert.deepEqual(await eventually(() => listedTerms(page), NEWTON_TERMS), NEWTON_TERMS);
      assert.equal(await field.inputValue(), 'newton');
      await screenshot(page, 'search-results');

      await star(page, 'Newton’s 1st Law', false).click();
      await star(page, 'Newton’s 1st Law', true).waitFor();
      assert.deepEqual(await listedTerms(page), NEWTON_TERMS);
    },
  );

  phoneTest(
    'matches terms ignoring letter case only, and an emptied field lists everything again',
    async ({ page }) => {
      const field = await openSearch(page);
      const expected = {
        NEWTON: NEWTON_TERMS,
        Hooke: ['Hooke’s Law'],
        // The term holds a typographic apostrophe, and the search is a plain substring test.
        "Hooke's": ['Hooke’s Law'],
        wave: [
          'transverse wave',
          'wavelength',
          'conditions for formation of stationary wave',
          'diffracted waves',
          'coherent waves',
          'de Broglie wavelenth',
        ],
        // Every term with "wave" ends there or goes on with a letter.
        'wave ': [],
        // Only terms are searched, not definitions.
        averaging: [],
      };
      // Gathered whole, so that one wrong case does not hide the others.
      const seen = {};
      const cleared = {};
      await field.click();
      for (const [typed, results] of Object.entries(expected)) {
        await page.keyboard.type(typed, { delay: 60 });
        seen[typed] = await eventually(() => listedTerms(page), results);
        await page.keyboard.press('Control+A');
        await page.keyboard.press('Backspace');
        cleared[typed] = await eventually(
          async () => (await listedTerms(page)).slice(0, 3),
          WHOLE_CATALOGUE_START,
        );
      }
      assert.deepEqual(
        { seen, cleared },
        {
          seen: expected,
          cleared: Object.fromEntries(
            Object.keys(expected).map((typed) => [typed, WHOLE_CATALOGUE_START]),
          ),
        },
      );
    },
  );

  phoneTest('keeps every typed key after the user has scrolled the list', async ({ page }) => {
    const field = await openSearch(page);
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 3000);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('div')].some((node) => node.scrollTop > 0),
    );
    // A user's pause between scrolling and tapping the field.
    await page.waitForTimeout(400);

    await field.click();
    await page.keyboard.type('newton', { delay: 80 });
    // The first key narrows the list; every key after it must still reach the field.
    assert.equal(await field.inputValue(), 'newton');
    assert.deepEqual(await eventually(() => listedTerms(page), NEWTON_TERMS), NEWTON_TERMS);
  });
});

describe('the whole-catalogue screen', () => {
  phoneTest(
    'lists every entry closed without an app bar, opens one, and browser Back leaves it',
    async ({ page }) => {
      await page.goto(app.server.url + '/');
      await page.getByRole('tab', { name: /By Topic/ }).waitFor();
      await page.goto(app.server.url + '/test_screen');
      const first = page.getByRole('button', { name: 'random errors', exact: true });
      await first.waitFor();

      assert.equal(await page.getByRole('banner').count(), 0, 'no app bar');
      // The one heading is for screen readers only, drawn in no colour.
      assert.deepEqual(
        await page
          .getByRole('heading')
          .evaluateAll((nodes) =>
            nodes.map((node) => [node.textContent, getComputedStyle(node).color]),
          ),
        [['All Definitions', 'rgba(0, 0, 0, 0)']],
      );
      assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
      assert.equal(await page.getByRole('button', { name: /Test Mode/ }).count(), 0);
      assert.equal(await page.getByRole('tab').count(), 0);
      const catalogue = await listedTerms(page);
      assert.equal(catalogue.length, 217);
      assert.equal(catalogue[0], 'random errors');
      assert.equal(catalogue.at(-1), 'why beta particles emitted with a range of KE');
      assert.deepEqual(await expandedStates(page), Array(217).fill('false'));

      await first.click();
      await inFront(page)
        .getByText(/^measured readings are scattered/)
        .waitFor();
      assert.equal(await first.getAttribute('aria-expanded'), 'true');
      assert.equal((await expandedStates(page)).filter((state) => state === 'true').length, 1);
      await screenshot(page, 'test-screen-open');

      await page.goBack();
      await page.getByRole('tab', { name: /By Topic/ }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      assert.equal(
        await page.getByRole('tab', { name: /By Topic/ }).getAttribute('aria-selected'),
        'true',
      );
      assert.equal(await first.count(), 0);
    },
  );
});

/**
 * The cards of the page, each with how many elements inside it the browser makes a layer of their
 * own (positioned, or stacked by a z-index), and the number of style rules the page holds. Every
 * hit test visits every layer of the page, so a long list should bring one layer per card.
 */
function cardLayers(page) {
  return page.evaluate(() => {
    const ownLayer = (element) => {
      const style = getComputedStyle(element);
      return style.position !== 'static' || style.zIndex !== 'auto';
    };
    // A card holds its row, and the row holds the marker.
    const markers = document.querySelectorAll('#root [aria-label^="Favourite: "]');
    const cards = [...markers].map((marker) => marker.parentElement.parentElement);
    const rules = [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0);
    return {
      cards: cards.length,
      cardsWithInnerLayers: cards.filter((card) => [...card.querySelectorAll('*')].some(ownLayer))
        .length,
      rules,
    };
  });
}

describe('what a star tap costs the browser', () => {
  for (const [list, open, cards] of [
    ['the whole catalogue', (page) => page.goto(app.server.url + '/test_screen'), 217],
    [
      'a topic',
      async (page) => {
        await page.goto(app.server.url + '/');
        await page.getByRole('button', { name: THERMAL }).click();
      },
      35,
    ],
    [
      'the search results with nothing typed',
      async (page) => {
        await page.goto(app.server.url + '/');
        await page.getByRole('tab', { name: 'Search' }).click();
      },
      217,
    ],
  ]) {
    phoneTest(
      `${list}: each card is one layer, before and after a tap, which adds no style rule`,
      async ({ page }) => {
        await open(page);
        await eventually(async () => (await cardLayers(page)).cards, cards);
        await page.waitForLoadState('networkidle');
        const before = await cardLayers(page);
        assert.equal(before.cardsWithInnerLayers, 0);

        const marker = page.getByRole('button', { name: /^Favourite: / }).nth(2);
        const name = await marker.getAttribute('aria-label');
        await marker.click();
        await page.getByRole('button', { name, exact: true, pressed: true }).waitFor();
        assert.deepEqual(await cardLayers(page), before);
      },
    );
  }

  phoneTest(
    "an entry's header ripples inside itself from its first press, while its card's other elements stay flat",
    async ({ page }) => {
      await page.goto(app.server.url + '/test_screen');
      const header = page.getByRole('button', { name: 'precision', exact: true });
      await header.waitFor();
      const ripple = page.locator('[data-ripple]');
      for (const press of ['first', 'second']) {
        const box = await header.boundingBox();
        await page.mouse.move(box.x + 40, box.y + box.height / 2);
        await page.mouse.down();
        assert.deepEqual(await ripple.first().boundingBox(), box, `${press} press`);
        await page.mouse.up();
        assert.deepEqual(await ripple.first().boundingBox(), box, `${press} press, fading`);
        await eventually(() => ripple.count(), 0);
      }
      const layers = await header.evaluate((node) => {
        const card = node.parentElement.parentElement;
        return [...card.querySelectorAll('*')]
          .filter((element) => getComputedStyle(element).position !== 'static')
          .map((element) => element.getAttribute('aria-expanded'));
      });
      assert.deepEqual(layers, ['false'], 'only the header, closed again after two presses');
    },
  );
});

describe('the console', () => {
  // A warning is someone's fault left unmended; a whole visit through every screen must log none.
  phoneTest(
    'a journey through every screen, its messages and a star logs no warning or error',
    async ({ page, problems, warnings }) => {
      await page.goto(app.server.url + '/');
      await page.getByRole('button', { name: THERMAL }).click();
      await page.getByRole('button', { name: 'Test Mode', exact: true, pressed: false }).click();
      await page.getByText(TEST_MODE_MESSAGE, { exact: true }).waitFor();
      await star(page, 'heat', false).click();
      await star(page, 'heat', true).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('tab', { name: /Search/ }).click();
      await page.getByRole('textbox', { name: 'Enter to search.' }).fill('newton');
      assert.deepEqual(await eventually(() => listedTerms(page), NEWTON_TERMS), NEWTON_TERMS);
      await page.getByRole('tab', { name: /Favorites/ }).click();
      const heat = [{ term: 'heat', favourite: true }];
      assert.deepEqual(await eventually(() => listedEntries(page), heat), heat);
      await page.getByRole('button', { name: 'Test Mode', exact: true, pressed: false }).click();
      await page.getByText(TEST_MODE_MESSAGE, { exact: true }).waitFor();
      const ROUTES = {
        '/test_screen': page.getByRole('button', { name: 'random errors', exact: true }),
        '/favourites_screen': page.getByRole('heading', { name: 'Favourite Definitions' }),
        '/search_screen': page.getByRole('textbox', { name: 'Enter to search.' }),
      };
      for (const [route, shown] of Object.entries(ROUTES)) {
        await page.goto(app.server.url + route);
        await shown.waitFor();
      }

      assert.deepEqual({ problems, warnings }, { problems: [], warnings: [] });
    },
  );
});
