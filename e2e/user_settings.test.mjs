// The settings people turn on, honoured: forced colours, reduced motion, 400 % zoom; and what
// every user relies on under any of them: whole focus rings and touch targets of at least 44 px.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import path from 'node:path';

import {
  ARTIFACTS,
  TEST_MODE_MESSAGE,
  TOPIC_HEADINGS,
  appUnderTest,
  cutTexts,
  openTopic,
  openTopics,
  phoneTest,
  readableNodes,
  screenshot,
} from './harness.mjs';

const THERMAL = '8 & 9. Thermal Physics';
const FAVOURITES = { 'velmora:3': 'true', 'velmora:9': 'true' };

const app = appUnderTest();

async function storeFlags(page, flags) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, flags);
}

/** The topic screen of "8 & 9. Thermal Physics", opened from the home screen. */
async function openThermal(page) {
  await openTopics(page, app.server.url);
  await openTopic(page, THERMAL);
}

/**
 * How many pixels differ between two PNG screenshots of the same size, decoded in a blank page of
 * the same browser (the app's own page would refuse the images by its policy).
 */
async function changedPixels(context, before, after) {
  const blank = await context.newPage();
  try {
    return await blank.evaluate(
      async ([a, b]) => {
        const pixels = async (base64) => {
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context2d = canvas.getContext('2d');
          context2d.drawImage(bitmap, 0, 0);
          return context2d.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [one, two] = [await pixels(a), await pixels(b)];
        let changed = 0;
        for (let i = 0; i < one.length; i += 4) {
          if (one[i] !== two[i] || one[i + 1] !== two[i + 1] || one[i + 2] !== two[i + 2]) {
            changed += 1;
          }
        }
        return changed;
      },
      [before.toString('base64'), after.toString('base64')],
    );
  } finally {
    await blank.close();
  }
}

describe('forced colours', () => {
  const FORCED = { forcedColors: 'active' };

  /** Moves the pointer off every control and waits till its hover and selection shades are still. */
  const pointerAway = async (page) => {
    await page.mouse.move(0, 400);
    await page.waitForFunction(() => document.getAnimations().length === 0);
  };

  /** Every icon drawn on the page whose fill is the colour it stands on, by its control's name. */
  const invisibleIcons = (page) =>
    page.evaluate(() => {
      const shownBackground = (element) => {
        for (let node = element; node !== null; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (!/^rgba\(.*, 0\)$/.test(colour) && colour !== 'transparent') {
            return colour.replace(/^rgba\((\d+, \d+, \d+), [\d.]+\)$/, 'rgb($1)');
          }
        }
        return 'rgb(255, 255, 255)';
      };
      return [...document.querySelectorAll('#root svg path')]
        .filter((path) => getComputedStyle(path).visibility === 'visible')
        .filter((path) => path.closest('svg').checkVisibility())
        .filter((path) => getComputedStyle(path).fill === shownBackground(path.closest('svg')))
        .map((path) => path.closest('[aria-label]')?.getAttribute('aria-label') ?? '?');
    });

  phoneTest(
    'every icon stands out, the tab and Test Mode show their state, cards and the field their edges',
    { context: FORCED },
    async ({ page, context }) => {
      await storeFlags(page, FAVOURITES);
      const invisible = {};
      await openTopics(page, app.server.url);
      invisible.topics = await invisibleIcons(page);
      await screenshot(page, 'forced-topics');

      await openTopic(page, THERMAL);
      const testMode = page.getByRole('button', { name: 'Test Mode', exact: true });
      const off = await testMode.screenshot();
      invisible.topic = await invisibleIcons(page);
      await testMode.click();
      await page.getByText(TEST_MODE_MESSAGE, { exact: true }).waitFor();
      await pointerAway(page);
      const on = await testMode.screenshot();
      invisible.testMode = await invisibleIcons(page);
      await screenshot(page, 'forced-test-mode');
      const testModeChange = await changedPixels(context, off, on);
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      await page.getByRole('tab', { name: 'Search' }).click();
      const field = page.getByRole('textbox', { name: 'Enter to search.' });
      await field.waitFor();
      await pointerAway(page);
      invisible.search = await invisibleIcons(page);
      await screenshot(page, 'forced-search');
      await page.getByRole('tab', { name: 'Favorites' }).click();
      await page.getByRole('button', { name: 'Remove precision from favourites' }).waitFor();
      await pointerAway(page);
      invisible.favourites = await invisibleIcons(page);

      assert.deepEqual(invisible, {
        topics: [],
        topic: [],
        testMode: [],
        search: [],
        favourites: [],
      });
      // Not a changed pencil alone: the whole button takes the selection colours.
      const { width, height } = await testMode.boundingBox();
      assert.ok(testModeChange > (width * height) / 2, `Test Mode on changed ${testModeChange} px`);

      // The selected tab stands on a colour of its own, not the bar's.
      const tabColours = await page
        .getByRole('tab')
        .evaluateAll((tabs) =>
          tabs.map((tab) => [
            tab.getAttribute('aria-selected'),
            getComputedStyle(tab).backgroundColor,
          ]),
        );
      const selectedColour = tabColours.find(([selected]) => selected === 'true')[1];
      assert.deepEqual(
        tabColours.map(([selected, colour]) => [selected, colour === selectedColour]),
        [
          ['false', false],
          ['false', false],
          ['true', true],
        ],
      );
    },
  );

  // Each opens a screen and finds the element whose edge must show.
  const BOUNDED = {
    'a topic card': async (page) => {
      await openTopics(page, app.server.url);
      return page.locator('[data-card]').first();
    },
    'an entry card': async (page) => {
      await openThermal(page);
      return page.locator('[data-card] >> visible=true').first();
    },
    'the search field': async (page) => {
      await openTopics(page, app.server.url);
      await page.getByRole('tab', { name: 'Search' }).click();
      return page.getByRole('textbox', { name: 'Enter to search.' });
    },
    // The bars stand on the same canvas as the list that scrolls under them.
    'the app bar': async (page) => {
      await openTopics(page, app.server.url);
      return page.getByRole('banner').first();
    },
    'the tab bar': async (page) => {
      await openTopics(page, app.server.url);
      return page.getByRole('navigation');
    },
  };
  for (const [what, find] of Object.entries(BOUNDED)) {
    phoneTest(`${what} keeps its edge`, { context: FORCED }, async ({ page, context }) => {
      const element = await find(page);
      await element.waitFor();
      await page.mouse.move(0, 0);
      const box = await element.boundingBox();
      // The region as shown, against the same with the element's outline and border taken off.
      const shown = await page.screenshot({ clip: box });
      await element.evaluate((node) => {
        node.style.setProperty('outline', 'none', 'important');
        node.style.setProperty('border-color', 'transparent', 'important');
        // Forced colours override a border's colour, transparent too, but not its style.
        node.style.setProperty('border-style', 'none', 'important');
      });
      const bare = await page.screenshot({ clip: box });
      // A bar's edge is the one side the list meets; anything else is bounded all round.
      const edge = /bar/.test(what) ? box.width : 2 * (box.width + box.height);
      const drawn = await changedPixels(context, shown, bare);
      assert.ok(drawn > edge * 0.9, `edge of ${drawn} px along ${edge}`);
    });
  }
});

describe('focus rings', () => {
  // Each opens a screen and finds a control of one kind.
  const CONTROLS = {
    Back: async (page) => {
      await openThermal(page);
      return page.getByRole('button', { name: 'Back', exact: true });
    },
    'Test Mode': async (page) => {
      await openThermal(page);
      return page.getByRole('button', { name: 'Test Mode', exact: true });
    },
    'a star': async (page) => {
      await openThermal(page);
      return page.getByRole('button', { name: 'Favourite: heat', exact: true });
    },
    'a topic card': async (page) => {
      await openTopics(page, app.server.url);
      return page.getByRole('button', { name: THERMAL });
    },
    'a tab': async (page) => {
      await openTopics(page, app.server.url);
      return page.getByRole('tab', { name: 'Search' });
    },
  };

  for (const [control, find] of Object.entries(CONTROLS)) {
    phoneTest(`${control}: the ring goes all the way round`, async ({ page, context }) => {
      const element = await find(page);
      await element.waitFor();
      const box = await element.boundingBox();
      const around = { x: box.x - 6, y: box.y - 6, width: box.width + 12, height: box.height + 12 };
      const blurred = await page.screenshot({ clip: around });
      // A key first, so that the browser shows the ring as for keyboard users.
      await page.keyboard.press('Shift');
      await element.focus();
      const focused = await page.screenshot({ clip: around });
      // A ring at least 2 px wide changes at least twice its length; four short arcs, far less.
      const round = box.width === box.height && control === 'Back';
      const length = round ? Math.PI * box.width : 2 * (box.width + box.height);
      const changed = await changedPixels(context, blurred, focused);
      assert.ok(changed >= 1.5 * length, `${changed} px changed along a ring of ${length}`);
    });
  }
});

describe('touch targets', () => {
  /** Every visible control smaller than 44 × 44 CSS px, with its size. */
  const smallTargets = (page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('#root [role="button"], #root [role="tab"]')]
        .filter((element) => element.checkVisibility())
        .map((element) => {
          const { width, height } = element.getBoundingClientRect();
          return { name: element.getAttribute('aria-label'), width, height };
        })
        .filter(({ width, height }) => width < 44 || height < 44)
        .map(({ name, width, height }) => `${name}: ${Math.round(width)}×${Math.round(height)}`)
        .filter((entry, index, all) => all.indexOf(entry) === index),
    );

  for (const [label, context] of [
    ['at the standard size', {}],
    ['at 200 % zoom', { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 }],
  ]) {
    phoneTest(
      `every star, bin, Back and Test Mode is at least 44 px ${label}`,
      { context },
      async ({ page }) => {
        await storeFlags(page, FAVOURITES);
        const small = {};
        await openThermal(page);
        small.topic = await smallTargets(page);
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.getByRole('tab', { name: 'Favorites' }).click();
        await page.getByRole('button', { name: 'Remove precision from favourites' }).waitFor();
        small.favourites = await smallTargets(page);
        await page.getByRole('tab', { name: 'Search' }).click();
        await page.getByRole('textbox', { name: 'Enter to search.' }).waitFor();
        small.search = await smallTargets(page);
        assert.deepEqual(small, { topic: [], favourites: [], search: [] });
      },
    );
  }
});

describe('reduced motion', () => {
  /**
   * Samples, on every frame while `act` runs and a little after, the opacity and drawn box of the
   * elements `selector` finds; returns whether they moved: a change shown at once passes through
   * no more than its start, its end and its removal.
   */
  async function moved(page, selector, act) {
    await page.evaluate((wanted) => {
      window.__opacities = new Set();
      window.__boxes = new Set();
      const sample = () => {
        for (const [index, element] of [...document.querySelectorAll(wanted)].entries()) {
          const { x, y, width } = element.getBoundingClientRect();
          const opacity = Number(getComputedStyle(element).opacity).toFixed(2);
          window.__opacities.add(`${index}:${opacity}`);
          window.__boxes.add(`${index}:${[x, y, width].map((value) => Math.round(value)).join()}`);
        }
        window.__sampling = requestAnimationFrame(sample);
      };
      sample();
    }, selector);
    await act();
    // Long enough for any of the app's motions to have run its course.
    await page.waitForTimeout(700);
    const seen = await page.evaluate(() => {
      cancelAnimationFrame(window.__sampling);
      // The most states any one element passed through.
      const most = (seen) => {
        const counts = new Map();
        for (const entry of seen) {
          const index = entry.split(':')[0];
          counts.set(index, (counts.get(index) ?? 0) + 1);
        }
        return Math.max(0, ...counts.values());
      };
      return { opacities: most(window.__opacities), boxes: most(window.__boxes) };
    });
    // Shown at once: a start, an end and a removal at most, and one box (or a start and an end).
    return seen.opacities > 3 || seen.boxes > 2;
  }

  // Each motion: how to open its screen, what moves, and what sets it off.
  const MOTIONS = {
    'the ripple of a tap': {
      open: (page) => openTopics(page, app.server.url),
      moving: '[data-ripple] > span',
      act: async (page) => {
        const box = await page.getByRole('button', { name: THERMAL }).boundingBox();
        await page.mouse.move(box.x + 40, box.y + 20);
        await page.mouse.down();
        await page.waitForTimeout(400);
        await page.mouse.up();
      },
    },
    'the test-mode message': {
      open: openThermal,
      moving: '[aria-live="polite"] > * > *',
      act: (page) => page.getByRole('button', { name: 'Test Mode', exact: true }).click(),
    },
    'the field label': {
      open: async (page) => {
        await openTopics(page, app.server.url);
        await page.getByRole('tab', { name: 'Search' }).click();
        await page.getByRole('textbox', { name: 'Enter to search.' }).waitFor();
      },
      moving: '[aria-hidden="true"]',
      act: (page) => page.getByRole('textbox', { name: 'Enter to search.' }).focus(),
    },
    // Up since the focus, the label stops moving as the text changes; its way back down to an
    // empty field, once the focus leaves, moves again.
    'the field label, back to an empty field': {
      open: async (page) => {
        await openTopics(page, app.server.url);
        await page.getByRole('tab', { name: 'Search' }).click();
        const field = page.getByRole('textbox', { name: 'Enter to search.' });
        await field.focus();
        await page.waitForTimeout(700);
        await field.pressSequentially('ne');
        await field.clear();
      },
      moving: '[aria-hidden="true"]',
      act: (page) => page.getByRole('textbox', { name: 'Enter to search.' }).blur(),
    },
  };

  for (const [motion, { open, moving, act }] of Object.entries(MOTIONS)) {
    for (const [setting, moves] of [
      ['no-preference', true],
      ['reduce', false],
    ]) {
      phoneTest(
        `${motion} ${moves ? 'moves by default' : 'shows at once when less motion is asked for'}`,
        { context: { reducedMotion: setting } },
        async ({ page }) => {
          await open(page);
          assert.equal(await moved(page, moving, () => act(page)), moves);
        },
      );
    }
  }
});

describe('400 % zoom', () => {
  // Zooming a 390-pixel-wide phone page to 400 % quarters its CSS viewport: the viewport the
  // browser lays the page out in then, with four device pixels to each CSS pixel.
  const ZOOMED = { viewport: { width: 98, height: 211 }, deviceScaleFactor: 4 };

  /** What the page shows at this zoom that it should not. */
  const faults = (page) =>
    page.evaluate(() => {
      const found = [];
      if (document.scrollingElement.scrollWidth > window.innerWidth) found.push('scrolls sideways');
      // Labels of tabs and of controls are whole: nothing reaches past the shown tab bar's edges
      // (a home screen covered by another is not drawn, and its boxes are not measured).
      const bars = [...document.querySelectorAll('[role="navigation"]')];
      const bar = bars.find((element) => element.checkVisibility());
      if (bar !== undefined) {
        const edge = bar.getBoundingClientRect();
        for (const tab of bar.querySelectorAll('[role="tab"]')) {
          const range = document.createRange();
          range.selectNodeContents(tab);
          const box = range.getBoundingClientRect();
          if (
            box.left < edge.left - 1 ||
            box.right > edge.right + 1 ||
            box.bottom > edge.bottom + 1
          ) {
            found.push(`tab label cut: ${tab.textContent}`);
          }
          const tabBox = tab.getBoundingClientRect();
          if (box.left < tabBox.left - 1 || box.right > tabBox.right + 1) {
            found.push(`tab label wider than its tab: ${tab.textContent}`);
          }
        }
      }
      return found;
    });

  /**
   * The height of the window the list that holds `item` scrolls in: its nearest scrolling box,
   * cut to the window. A bar or field that scrolls away with the list leaves the list that room.
   */
  const listRoom = (item) =>
    item.evaluate((element) => {
      let box = element.parentElement;
      while (box !== null && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) {
        box = box.parentElement;
      }
      if (box === null) return 0;
      const { top, bottom } = box.getBoundingClientRect();
      return Math.max(0, Math.min(bottom, window.innerHeight) - Math.max(top, 0));
    });

  // Each screen: how to open it from the home screen, and an element of its list.
  const SCREENS = {
    topics: {
      open: () => {},
      item: (page) => page.getByRole('button', { name: '1. Measurement' }),
      last: (page) => page.getByRole('button', { name: TOPIC_HEADINGS.at(-1) }),
    },
    'a topic': {
      open: (page) => openTopic(page, THERMAL),
      item: (page) => page.getByRole('button', { name: 'Favourite: heat', exact: true }),
      leave: (page) => page.getByRole('button', { name: 'Back', exact: true }).click(),
    },
    Favorites: {
      open: (page) => page.getByRole('tab', { name: 'Favorites' }).click(),
      item: (page) => page.getByRole('button', { name: 'Remove precision from favourites' }),
    },
    'Search, nothing typed': {
      open: (page) => page.getByRole('tab', { name: 'Search' }).click(),
      item: (page) => page.getByRole('button', { name: 'Favourite: random errors', exact: true }),
    },
    'Search, with results': {
      open: (page) => page.getByRole('textbox', { name: 'Enter to search.' }).fill('newton'),
      item: (page) => page.getByRole('button', { name: /^Favourite: Newton’s 1st Law/ }),
    },
  };

  // The last star or bin shown: Search keeps the cards it does not list, hidden.
  const lastMarker = (page) =>
    page
      .getByRole('button', { name: /^(Favourite: |Remove )/ })
      .filter({ visible: true })
      .last();

  phoneTest(
    'every screen leaves its list at least half the window; none scrolls sideways or cuts a tab label',
    { context: ZOOMED },
    async ({ page }) => {
      await storeFlags(page, FAVOURITES);
      await openTopics(page, app.server.url);
      const seen = {};
      const half = ZOOMED.viewport.height / 2;
      for (const [screen, { open, item, last: lastOf, leave }] of Object.entries(SCREENS)) {
        await open(page);
        const listed = item(page);
        await listed.waitFor();
        seen[screen] = { faults: await faults(page), room: (await listRoom(listed)) >= half };
        await screenshot(page, `zoom400-${screen.replaceAll(/\W+/g, '-')}`);
        // The list's last entry can be reached and read.
        const last = (lastOf ?? lastMarker)(page);
        await last.scrollIntoViewIfNeeded();
        seen[screen].last = await last.isVisible();
        await leave?.(page);
      }
      const room = { faults: [], room: true, last: true };
      assert.deepEqual(seen, Object.fromEntries(Object.keys(SCREENS).map((key) => [key, room])));
    },
  );

  phoneTest(
    'the whole catalogue and an empty Favorites leave their lists the window too',
    { context: ZOOMED },
    async ({ page }) => {
      await page.goto(app.server.url + '/test_screen');
      const first = page.getByRole('button', { name: 'Favourite: random errors', exact: true });
      await first.waitFor();
      const seen = { catalogue: { faults: await faults(page), room: await listRoom(first) } };
      await screenshot(page, 'zoom400-test-screen');
      await openTopics(page, app.server.url);
      await page.getByRole('tab', { name: 'Favorites' }).click();
      const empty = page.getByText('No favourites', { exact: true });
      await empty.waitFor({ state: 'attached' });
      seen.favourites = { faults: await faults(page), room: await listRoom(empty) };
      await screenshot(page, 'zoom400-favourites-none');
      const half = ZOOMED.viewport.height / 2;
      assert.deepEqual(
        Object.values(seen).map(({ faults: found, room }) => [found, room >= half]),
        [
          [[], true],
          [[], true],
        ],
      );
    },
  );

  phoneTest(
    'the tabs show their icons alone, keep their names and reach 44 px',
    { context: ZOOMED },
    async ({ page }) => {
      await openTopics(page, app.server.url);
      const tabs = page.getByRole('tab');
      const shown = await tabs.evaluateAll((all) =>
        all.map((tab) => {
          const { width, height } = tab.getBoundingClientRect();
          return {
            text: tab.innerText.trim(),
            big: width >= 44 || height >= 44,
            tall: height >= 44,
          };
        }),
      );
      const names = (await readableNodes(page))
        .filter((node) => node.role === 'tab')
        .map((node) => node.name);
      assert.deepEqual(
        { shown, names },
        {
          shown: Array(3).fill({ text: '', big: true, tall: true }),
          names: ['By Topic', 'Search', 'Favorites'],
        },
      );
    },
  );

  /** The search field's texts that are cut: its label's, among them. */
  const cutLabels = (page) => cutTexts(page, ':has(> input)');

  phoneTest(
    "the search field's label is whole: in the painted copy, at rest, focused and over a text",
    { context: ZOOMED },
    async ({ page, context }) => {
      const seen = {};
      // The page as it paints before the app's script runs: the copy, with the bundle held back.
      const painted = await context.browser().newContext(ZOOMED);
      try {
        const copy = await painted.newPage();
        await copy.route('**/_expo/static/js/**', (route) => route.abort());
        await copy.goto(app.server.url + '/search_screen');
        seen.painted = await cutLabels(copy);
        await copy.screenshot({ path: path.join(ARTIFACTS, 'zoom400-search-painted.png') });
      } finally {
        await painted.close();
      }
      await openTopics(page, app.server.url);
      await page.getByRole('tab', { name: 'Search' }).click();
      const field = page.getByRole('textbox', { name: 'Enter to search.' });
      await field.waitFor();
      seen.resting = await cutLabels(page);
      await field.focus();
      // Once the label has floated up out of the way (Paper's float takes 150 ms).
      await page.waitForTimeout(400);
      seen.focused = await cutLabels(page);
      await field.fill('electromagnetic');
      seen.overText = await cutLabels(page);
      await screenshot(page, 'zoom400-search-label');
      assert.deepEqual(seen, { painted: [], resting: [], focused: [], overText: [] });
    },
  );

  phoneTest('the test-mode message is whole on a tab', { context: ZOOMED }, async ({ page }) => {
    await openTopics(page, app.server.url);
    await page.getByRole('tab', { name: 'Favorites' }).click();
    await page.getByRole('button', { name: 'Test Mode', exact: true, pressed: false }).click();
    await page.getByText(TEST_MODE_MESSAGE, { exact: true }).waitFor();
    // Once it stands still.
    await page.waitForTimeout(400);
    await screenshot(page, 'zoom400-test-mode-message');
    assert.deepEqual(await cutTexts(page, '[aria-live="polite"]'), []);
  });

  phoneTest(
    'words that must break do so with a hyphen, in English',
    { context: ZOOMED },
    async ({ page }) => {
      await openTopics(page, app.server.url);
      const heading = page.getByRole('button', { name: '1. Measurement' });
      const hyphens = await heading.evaluate((element) => ({
        lang: document.documentElement.lang,
        hyphens: getComputedStyle(element.querySelector('[dir]') ?? element).hyphens,
      }));
      assert.deepEqual(hyphens, { lang: 'en', hyphens: 'auto' });
    },
  );
});
