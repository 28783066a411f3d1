// The page the browser paints before the app's script has run: the home screen's topics, as a
// copy that nobody can tap or focus, which the app replaces without a visible change.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TOPIC_HEADINGS, appUnderTest, phonePage, screenshot } from './harness.mjs';

const app = appUnderTest();

/** The page as it is before the app's script runs (it never arrives), with its font loaded. */
async function beforeScript(url) {
  const { context, page } = await phonePage(app.browser);
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(url);
  await page.evaluate(() => document.fonts.ready);
  return { context, page };
}

describe('before the script runs', () => {
  test('the home address already shows every topic, inert and hidden from assistive technology', async () => {
    const { context, page } = await beforeScript(app.server.url + '/');
    for (const heading of TOPIC_HEADINGS) {
      assert.ok(await page.getByText(heading, { exact: true }).isVisible(), heading);
    }
    const copy = page.locator('#root > *');
    assert.equal(await copy.getAttribute('inert'), '');
    assert.equal(await copy.getAttribute('aria-hidden'), 'true');
    assert.equal(await page.getByRole('button').count(), 0);
    await screenshot(page, 'first-paint');
    await context.close();
  });

  for (const address of ['/search_screen', '/definitions_screen?topic=1.%20Measurement', '/x']) {
    test(`${address} shows no copy of the topics`, async () => {
      const { context, page } = await beforeScript(app.server.url + address);
      assert.equal(await page.locator('#root > *').count(), 0);
      await context.close();
    });
  }
});

test('the app takes over the copy in place: the same picture, now answering taps', async () => {
  const { context: copyContext, page: copyPage } = await beforeScript(app.server.url + '/');
  const before = await copyPage.screenshot();
  await screenshot(copyPage, 'first-paint-copy');
  await copyContext.close();

  const { context, page, problems } = await phonePage(app.browser);
  await page.goto(app.server.url + '/');
  await page.getByRole('button', { name: TOPIC_HEADINGS.at(-1) }).waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await page.locator('#root [inert]').count(), 0);
  await screenshot(page, 'first-paint-live');
  assert.ok((await page.screenshot()).equals(before), 'the live home screen differs from its copy');

  await page.getByRole('button', { name: TOPIC_HEADINGS[0] }).click();
  await page.getByRole('heading', { name: TOPIC_HEADINGS[0] }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('a tap on the copy before the app has started is not lost: it opens that topic', async () => {
  const { context, page, problems } = await phonePage(app.browser);
  let release;
  const started = new Promise((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/web/main-*.js', async (route) => {
    await started;
    await route.continue();
  });
  await page.goto(app.server.url + '/', { waitUntil: 'domcontentloaded' });
  const heading = page.locator('#root [inert]').getByText(TOPIC_HEADINGS[2], { exact: true });
  const box = await heading.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  release();
  await page.getByRole('heading', { name: TOPIC_HEADINGS[2] }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});
