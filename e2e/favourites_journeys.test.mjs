// Favourite marks as a user relies on them: they survive a reload, and the favourites tab lists
// them in catalogue order and drops one the moment its waste bin is tapped.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  appUnderTest,
  eventually,
  inFront,
  listedEntries,
  openTopic,
  phoneTest,
  screenshot,
  shownBackground,
  star,
  stored,
} from './harness.mjs';

const RED = '#F44336';
const BLUE = '#2196F3';

const app = appUnderTest();

// A marker keeps the paths of both its states and shows one.
const markerColour = (marker) => marker.locator('path[visibility="visible"]').getAttribute('fill');

async function openFavouritesTab(page) {
  await page.getByRole('tab', { name: /Favorites/ }).click();
  await page.getByRole('heading', { name: 'Favourite Definitions' }).waitFor();
}

describe('favourite marks', () => {
  phoneTest('a star survives a reload, and so does taking it away', async ({ page }) => {
    await page.goto(app.server.url + '/');
    await openTopic(page, '1. Measurement');

    await star(page, 'precision', false).click();
    const filled = star(page, 'precision', true);
    await filled.waitFor();
    assert.deepEqual(await stored(page), { 'velmora:3': 'true' });

    await page.reload();
    await filled.waitFor();
    assert.equal(await filled.getAttribute('aria-pressed'), 'true');
    assert.equal(await markerColour(filled), RED);

    await filled.click();
    const outlined = star(page, 'precision', false);
    await outlined.waitFor();
    // An outline shows before the stored marks load too; a second mark tells when they have.
    await star(page, 'accuracy', false).click();
    await page.reload();
    await star(page, 'accuracy', true).waitFor();
    assert.equal(await outlined.getAttribute('aria-pressed'), 'false');
    assert.equal(await filled.count(), 0);
    assert.deepEqual(await stored(page), { 'velmora:3': 'false', 'velmora:4': 'true' });
  });

  phoneTest(
    'the favourites tab lists marks from two topics in catalogue order and removes one at once',
    async ({ page }) => {
      await page.goto(app.server.url + '/');

      await openFavouritesTab(page);
      assert.deepEqual(await listedEntries(page), []);
      assert.equal(
        await shownBackground(
          page.getByRole('button', { name: 'Test Mode', exact: true, pressed: false }),
        ),
        'rgb(3, 169, 244)',
      );

      // Marked against catalogue order: a later topic first.
      await page.getByRole('tab', { name: /By Topic/ }).click();
      await openTopic(page, '3. Dynamics');
      await star(page, 'Newton’s 2nd Law', false).click();
      await star(page, 'Newton’s 2nd Law', true).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await openTopic(page, '1. Measurement');
      await star(page, 'accuracy', false).click();
      await star(page, 'accuracy', true).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      await page.reload();
      await openFavouritesTab(page);
      const both = [
        { term: 'accuracy', favourite: true },
        { term: 'Newton’s 2nd Law', favourite: true },
      ];
      assert.deepEqual(await eventually(() => listedEntries(page), both), both);
      const bin = page.getByRole('button', { name: 'Remove accuracy from favourites' });
      assert.equal(await markerColour(bin), BLUE);
      // Reading form, as on a topic: definitions show under their terms.
      assert.ok(
        await inFront(page)
          .getByText(/^how close the experimental value \(or mean value\)/)
          .isVisible(),
      );
      await screenshot(page, 'favourites-with-entries');

      await bin.click();
      const rest = [{ term: 'Newton’s 2nd Law', favourite: true }];
      assert.deepEqual(await eventually(() => listedEntries(page), rest), rest);

      await page.reload();
      await openFavouritesTab(page);
      assert.deepEqual(await eventually(() => listedEntries(page), rest), rest);
    },
  );
});
