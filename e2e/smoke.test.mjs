import assert from 'node:assert/strict';

import { appUnderTest, phoneTest, screenshot } from './harness.mjs';

const app = appUnderTest();

phoneTest(
  'a cold start shows the topics above the tab bar, with no error and no outside request',
  async ({ page }) => {
    await page.goto(app.server.url + '/');
    await page.getByText('20. Nuclear Physics').waitFor();
    assert.equal(await page.title(), 'Velmora');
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
