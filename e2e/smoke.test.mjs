import assert from 'node:assert/strict';

import { appUnderTest, eventually, phoneTest, screenshot } from './harness.mjs';

const app = appUnderTest();

phoneTest(
  'a cold start shows the topics above the tab bar, with no error and no outside request',
  async ({ page }) => {
    await page.goto(app.server.url + '/');
    await page.getByText('20. Nuclear Physics').waitFor();
    // The painted copy shows the text at once; the tabs are there for assistive technology only
    // once the app itself has taken over.
    await page.getByRole('tab', { name: /By Topic/ }).waitFor();
    // The page is named after the shown screen, then the app.
    const title = 'A Level Velmora – Velmora';
    assert.equal(await eventually(() => page.title(), title), title);
    for (const tab of ['By Topic', 'Search', 'Favorites']) {
      assert.equal(await page.getByRole('tab', { name: new RegExp(tab) }).count(), 1, tab);
    }
    assert.equal(
      await page.getByRole('tab', { name: /By Topic/ }).getAttribute('aria-selected'),
      'true',
    );
    await screenshot(page, 'cold-start');
  },
);
