// Addresses typed or tampered with: odd topics shown as plain text over an empty list.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  TEST_MODE_MESSAGE,
  appUnderTest,
  assertTabFrame,
  listedEntries,
  phoneTest,
  screenshot,
} from './harness.mjs';

const app = appUnderTest();

/**
 * Only the visible banner counts, because a hidden second one would make the locator ambiguous and
 * `textContent` would throw.
 */
const shownTitle = (page) =>
  page.getByRole('banner').filter({ visible: true }).getByRole('heading').textContent();

describe('odd topics in the address', () => {
  // An unbroken run of letters offers no place to wrap, which makes it the hardest case for the
  // page width measured below.
  const LONG = 'x'.repeat(10_000);
  // query: the address's query string; title: what the app bar must show for it.
  const CASES = [
    {
      name: 'markup',
      query: '?topic=' + encodeURIComponent('<img src=x onerror=alert(1)><b>x</b>'),
      title: '<img src=x onerror=alert(1)><b>x</b>',
    },
    {
      name: 'a topic no entry carries',
      query: '?topic=21.%20Astrophysics',
      title: '21. Astrophysics',
    },
    {
      name: 'a listed topic without entries',
      query: '?topic=15.%20D.C.%20Circuits',
      title: '15. D.C. Circuits',
    },
    { name: 'no topic', query: '', title: '' },
    {
      name: 'the topic given twice',
      query: '?topic=1.%20Measurement&topic=2.%20Kinematics',
      title: '',
    },
    { name: 'a broken escape', query: '?topic=%E0%A4%A', title: '%E0%A4%A' },
    { name: '10,000 characters', query: '?topic=' + LONG, title: LONG },
  ];

  // Each case becomes its own test, so one failing address does not hide the others. In the broken
  // escape, `%E0%A4%A` ends in half a byte and cannot be decoded, so the raw text is expected as
  // the title; a repeated topic is expected to give an empty one.
  for (const { name, query, title } of CASES) {
    phoneTest(
      `${name}: shown as plain text over an empty list, and test mode still works`,
      async ({ page }) => {
        // Listening starts before the page loads, so a dialog raised during loading is recorded
        // too. Each one is dismissed because an open dialog would block the page and stall the
        // test.
        const dialogs = [];
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          void dialog.dismiss();
        });
        await page.goto(app.server.url + '/definitions_screen' + query);
        const offButton = page.getByRole('button', {
          name: 'Test Mode',
          exact: true,
          pressed: false,
        });
        await offButton.waitFor();

        assert.equal(await shownTitle(page), title);
        assert.deepEqual(await listedEntries(page), []);
        // Markup parsed as HTML would leave an `img` or `b` element behind. `spill` is how many
        // pixels the content reaches beyond the window's width, so 0 means no sideways scrolling.
        assert.deepEqual(
          await page.evaluate(() => ({
            img: document.querySelectorAll('img').length,
            b: document.querySelectorAll('b').length,
            spill: document.scrollingElement.scrollWidth - window.innerWidth,
          })),
          { img: 0, b: 0, spill: 0 },
        );

        await offButton.click();
        await page.getByRole('button', { name: 'Test Mode', exact: true, pressed: true }).waitFor();
        await page.getByText(TEST_MODE_MESSAGE, { exact: true }).waitFor();
        if (name === 'markup') await screenshot(page, 'odd-topic-markup');
        if (name === '10,000 characters') await screenshot(page, 'odd-topic-long');
        // This test came straight to the address, so Back has to reach the tabs without an earlier
        // app screen to return to.
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await assertTabFrame(page);

        assert.deepEqual(dialogs, []);
      },
    );
  }
});
