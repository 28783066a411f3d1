// Journeys through the reading screens as a user makes them: a topic in and out of test mode,
// searching by term, and the whole-catalogue screen reached by its address.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  eventually,
  launchBrowser,
  listedEntries,
  phonePage,
  screenshot,
  serve,
  shownBackground,
} from './harness.mjs';

const THERMAL = '8 & 9. Thermal Physics';
const MESSAGE = 'Test mode on: Tap to reveal definition.';
const TEST_MODE_OFF = 'rgb(3, 169, 244)';
const TEST_MODE_ON = 'rgb(25, 118, 210)';
// First lines of two neighbouring definitions, to see which of them the screen shows.
const HEAT_DEFINITION = /^thermal energy transferred from one body to another/;
const TEMPERATURE_DEFINITION = /^measure of degree of hotness of an object/;

const NEWTON_TERMS = [
  'Newton’s 1st Law',
  'Newton’s 2nd Law',
  'Newton’s 3rd Law',
  'one newton',
  'Newton’s law of gravitation',
];

let server;
let browser;
before(async () => {
  server = await serve();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

const terms = async (page) => (await listedEntries(page)).map((entry) => entry.term);

/** The open/closed state of every visible expandable entry, in screen order. */
const expandedStates = (page) =>
  page
    .locator('[aria-expanded]')
    .filter({ visible: true })
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('aria-expanded')));

describe('a topic in test mode', () => {
  test('hides definitions behind their terms until tapped, and shows them all again when off', async () => {
    const { page, problems, context } = await phonePage(browser);
    await page.goto(server.url + '/');
    await page.getByRole('button', { name: THERMAL }).click();

    await page.getByRole('heading', { name: THERMAL }).waitFor();
    const url = new URL(page.url());
    assert.equal(url.pathname + url.search, '/definitions_screen?topic=8%20%26%209.%20Thermal%20Physics');
    assert.ok(await page.getByRole('button', { name: 'Back', exact: true }).isVisible());

    // Reading form: every entry with its definition, no entry to open.
    const topicTerms = await terms(page);
    assert.equal(topicTerms.length, 35);
    assert.deepEqual(topicTerms.slice(0, 2), ['temperature', 'heat']);
    assert.ok(await page.getByText(HEAT_DEFINITION).isVisible());
    assert.ok(await page.getByText(TEMPERATURE_DEFINITION).isVisible());
    assert.deepEqual(await expandedStates(page), []);
    const offButton = page.getByRole('button', { name: 'Test Mode, off' });
    assert.equal(await shownBackground(offButton), TEST_MODE_OFF);
    await screenshot(page, 'topic-plain');

    await offButton.click();
    const message = page.getByText(MESSAGE, { exact: true });
    await message.waitFor();
    const onButton = page.getByRole('button', { name: 'Test Mode, on' });
    assert.equal(await shownBackground(onButton), TEST_MODE_ON);
    assert.deepEqual(await expandedStates(page), Array(35).fill('false'));
    assert.equal(await page.getByText(HEAT_DEFINITION).count(), 0);
    assert.equal(await page.getByText(TEMPERATURE_DEFINITION).count(), 0);
    assert.deepEqual(await terms(page), topicTerms);
    await screenshot(page, 'topic-message');

    // The hint is shown for a moment only; the screen stays in test mode after it.
    await message.waitFor({ state: 'hidden', timeout: 5000 });
    await screenshot(page, 'topic-test');

    const heat = page.getByRole('button', { name: 'heat', exact: true });
    await heat.click();
    await page.getByText(HEAT_DEFINITION).waitFor();
    assert.equal(await heat.getAttribute('aria-expanded'), 'true');
    assert.equal(await page.getByText(TEMPERATURE_DEFINITION).count(), 0, 'only the tapped entry opens');

    // Starring an open entry changes its marker and leaves it open.
    await page.getByRole('button', { name: 'Add heat to favourites' }).click();
    const heatStar = page.getByRole('button', { name: 'Remove heat from favourites' });
    await heatStar.waitFor();
    assert.equal(await heatStar.getAttribute('aria-pressed'), 'true');
    assert.equal(await heat.getAttribute('aria-expanded'), 'true');
    assert.ok(await page.getByText(HEAT_DEFINITION).isVisible());
    await screenshot(page, 'topic-test-open');

    await onButton.click();
    await page.getByText(TEMPERATURE_DEFINITION).waitFor();
    assert.ok(await page.getByText(HEAT_DEFINITION).isVisible());
    assert.deepEqual(await expandedStates(page), []);
    assert.equal(await shownBackground(page.getByRole('button', { name: 'Test Mode, off' })), TEST_MODE_OFF);
    assert.equal(await message.count(), 0, 'switching off posts no message');

    // Test mode belongs to one visit of the screen.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: THERMAL }).click();
    await page.getByText(TEMPERATURE_DEFINITION).waitFor();
    assert.ok(await page.getByRole('button', { name: 'Test Mode, off' }).isVisible());

    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('search', () => {
  test('narrows to matching terms as the user types, ignoring case but not punctuation', async () => {
    const { page, problems, context } = await phonePage(browser);
    await page.goto(server.url + '/');
    await page.getByRole('tab', { name: /Search/ }).click();
    const field = page.getByRole('textbox', { name: 'Enter to search.' });
    await field.waitFor();
    const wholeCatalogueStart = (await terms(page)).slice(0, 3);
    assert.deepEqual(wholeCatalogueStart, ['random errors', 'systematic errors', 'precision']);

    await field.click();
    await page.keyboard.type('newton', { delay: 80 });
    assert.deepEqual(await eventually(() => terms(page), NEWTON_TERMS), NEWTON_TERMS);
    await screenshot(page, 'search-results');

    // A starred result stays where it is; only its marker changes.
    await page.getByRole('button', { name: 'Add one newton to favourites' }).click();
    await page.getByRole('button', { name: 'Remove one newton from favourites' }).waitFor();
    assert.deepEqual(await terms(page), NEWTON_TERMS);

    const cases = [
      ['NEWTON', NEWTON_TERMS],
      ['Hooke', ['Hooke’s Law']],
      // The term holds a typographic apostrophe; the search is a plain substring test.
      ["Hooke's", []],
      [
        'wave',
        [
          'transverse wave',
          'wavelength',
          'conditions for formation of stationary wave',
          'diffracted waves',
          'coherent waves',
          'de Broglie wavelenth',
        ],
      ],
      ['wave ', []],
      // Only terms are searched, not definitions.
      ['averaging', []],
    ];
    for (const [typed, expected] of cases) {
      // The star took the focus; back to the field as a user would.
      await field.click();
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      // An emptied field lists the whole catalogue again.
      assert.deepEqual(
        await eventually(async () => (await terms(page)).slice(0, 3), wholeCatalogueStart),
        wholeCatalogueStart,
        `cleared before "${typed}" (field: "${await field.inputValue()}")`,
      );
      await page.keyboard.type(typed, { delay: 60 });
      assert.deepEqual(await eventually(() => terms(page), expected), expected, `"${typed}"`);
      assert.equal(await field.inputValue(), typed);
    }

    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('the whole-catalogue screen', () => {
  test('lists every entry closed without an app bar, opens one, and browser Back leaves it', async () => {
    const { page, problems, context } = await phonePage(browser);
    await page.goto(server.url + '/');
    await page.getByRole('tab', { name: /By Topic/ }).waitFor();
    await page.goto(server.url + '/test_screen');
    const first = page.getByRole('button', { name: 'random errors', exact: true });
    await first.waitFor();

    assert.equal(await page.getByRole('heading').filter({ visible: true }).count(), 0, 'no app bar title');
    assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: /Test Mode/ }).count(), 0);
    assert.equal(await page.getByRole('tab').count(), 0);
    const catalogue = await terms(page);
    assert.equal(catalogue.length, 217);
    assert.equal(catalogue[0], 'random errors');
    assert.equal(catalogue.at(-1), 'why beta particles emitted with a range of KE');
    assert.deepEqual(await expandedStates(page), Array(217).fill('false'));

    await first.click();
    await page.getByText(/^measured readings are scattered/).waitFor();
    assert.equal(await first.getAttribute('aria-expanded'), 'true');
    assert.equal((await expandedStates(page)).filter((state) => state === 'true').length, 1);
    await screenshot(page, 'test-screen-open');

    await page.goBack();
    await page.getByRole('tab', { name: /By Topic/ }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.getByRole('tab', { name: /By Topic/ }).getAttribute('aria-selected'), 'true');
    assert.equal(await first.count(), 0);

    assert.deepEqual(problems, []);
    await context.close();
  });
});
