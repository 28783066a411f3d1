// What users of assistive technology and of the keyboard, and users who zoom the page, rely on:
// clean automated scans of every screen, an announced test-mode message, a usable focus order and
// a layout that still fits at 200 % zoom.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import {
  NEWTON_TERMS,
  TEST_MODE_MESSAGE,
  TOPIC_HEADINGS,
  appUnderTest,
  eventually,
  listedEntries,
  listedTerms,
  openHeatInTestMode,
  openTopic,
  openTopics,
  phoneTest,
  screenshot,
  inFront,
} from './harness.mjs';

const MEASUREMENT = '1. Measurement';
const THERMAL = '8 & 9. Thermal Physics';
const TABS = ['By Topic', 'Search', 'Favorites'];
// The brand palette is kept on purpose: white titles on the blue 500 app bars, the light-blue
// test-mode button and the dimmed black labels of unselected tabs. Everything else must meet AA.
const TEST_MODE_BUTTON = '[aria-label^="Test Mode"]';
const BRAND_COLOURED = ['header', 'nav', TEST_MODE_BUTTON];

const app = appUnderTest();

/** The element that has the keyboard focus, as a role query would name it. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const pressed = element.getAttribute('aria-pressed');
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? element.textContent.trim(),
      ...(pressed === null ? {} : { pressed }),
    };
  });

async function tabThrough(page, count) {
  const seen = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    seen.push(await focused(page));
  }
  return seen;
}

/** Opens `topic` from the home screen. */
async function openTopicFromHome(page, topic) {
  await openTopics(page, app.server.url);
  await openTopic(page, topic);
}

function describeViolations(violations) {
  return violations
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .map(
            (node) => `  ${node.target.join(' ')}\n    ${node.failureSummary.replace(/\n/g, ' ')}`,
          )
          .join('\n'),
    )
    .join('\n');
}

describe('automated scans', () => {
  // Each opens a screen in the state to scan; the entries each should list tell it has settled.
  const SCREENS = {
    topics: async (page) => {
      await openTopics(page, app.server.url);
    },
    'a topic in reading mode': async (page) => {
      await openTopicFromHome(page, MEASUREMENT);
    },
    'a topic in test mode with an entry open': async (page) => {
      await openTopicFromHome(page, THERMAL);
      await openHeatInTestMode(page);
    },
    'search with results': async (page) => {
      await openTopics(page, app.server.url);
      await page.getByRole('tab', { name: /Search/ }).click();
      await page.getByRole('textbox', { name: 'Enter to search.' }).fill('newton');
      assert.deepEqual(await eventually(() => listedTerms(page), NEWTON_TERMS), NEWTON_TERMS);
    },
    'favourites with entries': async (page) => {
      await page.addInitScript(() => {
        localStorage.setItem('velmora:3', 'true');
        localStorage.setItem('velmora:9', 'true');
      });
      await openTopics(page, app.server.url);
      await page.getByRole('tab', { name: /Favorites/ }).click();
      const expected = [
        { term: 'precision', favourite: true },
        { term: 'displacement', favourite: true },
      ];
      assert.deepEqual(await eventually(() => listedEntries(page), expected), expected);
    },
    'the whole catalogue with an entry open': async (page) => {
      await page.goto(app.server.url + '/test_screen');
      const first = page.getByRole('button', { name: 'random errors', exact: true });
      await first.click();
      await inFront(page)
        .getByText(/^measured readings are scattered/)
        .waitFor();
    },
  };

  for (const [screen, open] of Object.entries(SCREENS)) {
    phoneTest(
      `${screen}: no violations, and AA contrast outside the brand colours`,
      async ({ page }) => {
        await open(page);

        // The exclusion must hit the button itself, or it would quietly exclude nothing.
        assert.equal(
          await page.locator(TEST_MODE_BUTTON).count(),
          await page.getByRole('button', { name: 'Test Mode', exact: true }).count(),
        );

        const everyRule = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
        assert.equal(everyRule.violations.length, 0, describeViolations(everyRule.violations));

        let contrastScan = new AxeBuilder({ page }).withRules(['color-contrast']);
        for (const selector of BRAND_COLOURED) contrastScan = contrastScan.exclude(selector);
        const contrast = await contrastScan.analyze();
        assert.equal(contrast.violations.length, 0, describeViolations(contrast.violations));
        // A scan that checked nothing would pass too.
        assert.ok(contrast.passes.length + contrast.incomplete.length > 0, 'contrast was checked');
      },
    );
  }
});

describe('the test-mode message', () => {
  phoneTest('is posted into a live region, so screen readers announce it', async ({ page }) => {
    await openTopicFromHome(page, MEASUREMENT);
    await page.getByRole('button', { name: 'Test Mode', exact: true, pressed: false }).click();
    const message = page.getByText(TEST_MODE_MESSAGE, { exact: true });
    await message.waitFor();
    const politeness = await message.evaluate(
      (node) => node.closest('[aria-live]')?.getAttribute('aria-live') ?? null,
    );
    assert.ok(['polite', 'assertive'].includes(politeness), `aria-live: ${politeness}`);
  });
});

describe('the keyboard alone', () => {
  phoneTest(
    'reaches the topics in order and then the tab list, at its selected tab, and Enter opens a topic',
    async ({ page }) => {
      await openTopics(page, app.server.url);

      // The tab list is one stop; the arrow keys move within it.
      assert.deepEqual(await tabThrough(page, TOPIC_HEADINGS.length + 1), [
        ...TOPIC_HEADINGS.map((name) => ({ role: 'button', name })),
        { role: 'tab', name: TABS[0] },
      ]);

      await openTopics(page, app.server.url);
      await tabThrough(page, 3);
      assert.deepEqual(await focused(page), { role: 'button', name: '3. Dynamics' });
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { name: '3. Dynamics' }).waitFor();
    },
  );

  // A tab is activated with Enter or with Space, as any tab of a tab list is.
  for (const key of ['Enter', 'Space']) {
    phoneTest(`${key} on a focused tab selects it`, async ({ page }) => {
      await openTopics(page, app.server.url);
      const favourites = page.getByRole('tab', { name: /Favorites/ });
      await favourites.focus();
      await page.keyboard.press(key);
      assert.equal(
        await eventually(() => favourites.getAttribute('aria-selected'), 'true'),
        'true',
      );
      await page.getByRole('heading', { name: 'Favourite Definitions' }).waitFor();
    });
  }

  phoneTest(
    'on a topic reaches Back, test mode and the stars; Space switches test mode, Enter opens an entry',
    async ({ page }) => {
      await openTopics(page, app.server.url);
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { name: MEASUREMENT }).waitFor();
      // The new screen's heading has the focus; Back comes before it, the rest after it.
      const heading = { role: 'heading', name: MEASUREMENT };
      assert.deepEqual(await eventually(() => focused(page), heading), heading);
      await page.keyboard.press('Shift+Tab');

      assert.deepEqual(
        [await focused(page), ...(await tabThrough(page, 3))],
        [
          { role: 'button', name: 'Back' },
          { role: 'button', name: 'Test Mode', pressed: 'false' },
          { role: 'button', name: 'Favourite: random errors', pressed: 'false' },
          { role: 'button', name: 'Favourite: systematic errors', pressed: 'false' },
        ],
      );

      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      assert.deepEqual(await focused(page), {
        role: 'button',
        name: 'Test Mode',
        pressed: 'false',
      });
      await page.keyboard.press('Space');
      await page.getByRole('button', { name: 'Test Mode', exact: true, pressed: true }).waitFor();
      // The switch keeps the focus, so the user goes on from where they were.
      assert.deepEqual(await focused(page), { role: 'button', name: 'Test Mode', pressed: 'true' });

      // In test mode each entry is a header to open, with its star after it.
      assert.deepEqual(await tabThrough(page, 3), [
        { role: 'button', name: 'random errors' },
        { role: 'button', name: 'Favourite: random errors', pressed: 'false' },
        { role: 'button', name: 'systematic errors' },
      ]);
      await page.keyboard.press('Enter');
      const header = page.getByRole('button', { name: 'systematic errors', exact: true });
      assert.equal(await eventually(() => header.getAttribute('aria-expanded'), 'true'), 'true');
      // The screen in front's own text: the search page held on the home screen has it too.
      await page
        .getByRole('main')
        .getByText(/^readings differ from the true value/)
        .waitFor();
    },
  );
});

describe('200 % zoom', () => {
  // Zooming a 390-pixel-wide phone page to 200 % halves its CSS viewport and doubles its pixels.
  const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };
  const overflow = (page) =>
    page.evaluate(() => document.scrollingElement.scrollWidth - window.innerWidth);

  phoneTest(
    'topics, a topic and search fit the width, and every tab can still be used',
    { context: ZOOMED },
    async ({ page }) => {
      const spill = {};

      await openTopics(page, app.server.url);
      spill.topics = await overflow(page);
      await screenshot(page, 'zoom-topics');

      await openTopic(page, THERMAL);
      // The pencil alone, but still named for what it does.
      const testMode = page.getByRole('button', { name: 'Test Mode', exact: true, pressed: false });
      assert.equal(((await testMode.textContent()) ?? '').trim(), '', 'compact button has no text');
      assert.ok(await testMode.isVisible());
      spill.topic = await overflow(page);
      await screenshot(page, 'zoom-topic');
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      await page.getByRole('tab', { name: /Search/ }).click();
      await page.getByRole('textbox', { name: 'Enter to search.' }).waitFor();
      spill.search = await overflow(page);
      await screenshot(page, 'zoom-search');

      assert.deepEqual(spill, { topics: 0, topic: 0, search: 0 });

      const bar = await page.getByRole('navigation').boundingBox();
      assert.ok(
        bar !== null && bar.y >= 0 && bar.y + bar.height <= ZOOMED.viewport.height,
        `tab bar on screen: ${JSON.stringify(bar)}`,
      );

      const selected = {};
      for (const name of [...TABS].reverse()) {
        const tab = page.getByRole('tab', { name: new RegExp(name) });
        assert.ok(await tab.isVisible(), `${name} tab visible`);
        await tab.click();
        selected[name] = await eventually(() => tab.getAttribute('aria-selected'), 'true');
      }
      assert.deepEqual(selected, { Favorites: 'true', Search: 'true', 'By Topic': 'true' });
    },
  );
});
