// Addresses opened cold, as a bookmark or a shared link does: the stored stars show as after a
// start at the home screen, and the browser's Back leads home.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUnderTest,
  assertTabFrame,
  eventually,
  listedEntries,
  openTopic,
  openTopics,
  phonePage,
  phoneTest,
  star,
  stored,
} from './harness.mjs';

const MEASUREMENT = '1. Measurement';
const MEASUREMENT_LINK = '/definitions_screen?topic=1.%20Measurement';

// Flags as an earlier run left them: two stars on "1. Measurement", one taken away again, and one
// on another topic.
const STORED = {
  'velmora:3': 'true',
  'velmora:4': 'false',
  'velmora:6': 'true',
  'velmora:9': 'true',
};
const MEASUREMENT_ENTRIES = [
  { term: 'random errors', favourite: false },
  { term: 'systematic errors', favourite: false },
  { term: 'precision', favourite: true },
  { term: 'accuracy', favourite: false },
  { term: 'uncertainty', favourite: false },
  { term: 'vector', favourite: true },
  { term: 'scalar', favourite: false },
];

const app = appUnderTest();

/**
 * Writes `flags` to storage before the app's first script runs, once per tab: a reload must see
 * what the app itself stored since, not the seed again.
 */
function seedStorage(context, flags) {
  return context.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, flags);
}

const favouriteTerms = async (page) =>
  (await listedEntries(page)).filter((entry) => entry.favourite).map((entry) => entry.term);

describe('deep links opened cold', () => {
  test('a topic shows the stored stars as a start at the home screen does, and Back leads home', async (t) => {
    const starts = {
      'the home screen': async (page) => {
        await openTopics(page, app.server.url);
        await page.getByRole('button', { name: MEASUREMENT }).click();
      },
      'the topic link': (page) => page.goto(app.server.url + MEASUREMENT_LINK),
    };
    const shown = {};
    const problemsOf = {};
    let linked;
    for (const [start, open] of Object.entries(starts)) {
      const { page, problems, context } = await phonePage(app.browser);
      t.after(() => context.close());
      await seedStorage(context, STORED);
      await open(page);
      await page.getByRole('heading', { name: MEASUREMENT }).waitFor();
      shown[start] = await eventually(() => listedEntries(page), MEASUREMENT_ENTRIES);
      problemsOf[start] = problems;
      linked = page;
    }
    assert.deepEqual(shown, {
      'the home screen': MEASUREMENT_ENTRIES,
      'the topic link': MEASUREMENT_ENTRIES,
    });

    const page = linked;
    const precision = star(page, 'precision', true);
    assert.equal(await precision.getAttribute('aria-pressed'), 'true');

    await star(page, 'accuracy', false).click();
    await star(page, 'accuracy', true).waitFor();
    const afterToggle = { ...STORED, 'velmora:4': 'true' };
    assert.deepEqual(await eventually(() => stored(page), afterToggle), afterToggle);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await assertTabFrame(page);
    await openTopic(page, MEASUREMENT);
    assert.deepEqual(
      await favouriteTerms(page),
      ['precision', 'accuracy', 'vector'],
      'the topic reopened from home shows the stars of the linked visit',
    );

    assert.deepEqual(problemsOf, { 'the home screen': [], 'the topic link': [] });
  });

  phoneTest(
    'the whole-catalogue screen shows the stored stars, and a toggle there keeps the others',
    async ({ page, context }) => {
      await seedStorage(context, STORED);
      await page.goto(app.server.url + '/test_screen');
      await page.getByRole('button', { name: 'random errors', exact: true }).waitFor();
      // The whole catalogue holds "displacement" twice; its star names the topic too.
      const starred = ['precision', 'vector', 'displacement, 2. Kinematics'];
      assert.deepEqual(await eventually(() => favouriteTerms(page), starred), starred);
      assert.equal(await star(page, 'vector', true).getAttribute('aria-pressed'), 'true');

      await star(page, 'random errors', false).click();
      await star(page, 'random errors', true).waitFor();
      const afterToggle = { ...STORED, 'velmora:1': 'true' };
      assert.deepEqual(await eventually(() => stored(page), afterToggle), afterToggle);
    },
  );

  // The screen has no Back control of its own: the browser's is the only way out of it.
  phoneTest(
    'browser Back from the whole-catalogue screen opened cold leads to the home screen',
    async ({ page }) => {
      await page.goto(app.server.url + '/test_screen');
      await page.getByRole('button', { name: 'random errors', exact: true }).waitFor();

      await page.goBack();
      assert.equal(
        await eventually(() => new URL(page.url()).pathname, '/'),
        '/',
        'browser Back left the app',
      );
      await assertTabFrame(page);
    },
  );
});
