// The browser's own Back, Forward and Reload on the app's screens.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appUnderTest, assertTabFrame, inFront, openTopics, phoneTest, star } from './harness.mjs';

/**
 * Created at module level, so both tests share this one handle; they read `app.server.url` inside
 * their bodies, when they run.
 */
const app = appUnderTest();

describe('browser history', () => {
  phoneTest(
    'Back and Forward walk the stack, and a reload keeps the topic but not test mode',
    async ({ page }) => {
      await openTopics(page, app.server.url);
      await page.getByRole('button', { name: '3. Dynamics' }).click();
      // A locator is a query, not a found element, so this constant stays usable after Back,
      // Forward and the reload and is resolved afresh at each use.
      const dynamics = page.getByRole('heading', { name: '3. Dynamics' });
      await dynamics.waitFor();

      await page.goBack();
      await assertTabFrame(page);
      await page.goForward();
      await dynamics.waitFor();
      assert.ok(await star(page, 'Newton’s 2nd Law', false).isVisible());

      await page.getByRole('button', { name: 'Test Mode', exact: true, pressed: false }).click();
      // Seeing the pressed state first proves test mode was on; without this wait the unpressed
      // button found after the reload would prove nothing.
      await page.getByRole('button', { name: 'Test Mode', exact: true, pressed: true }).waitFor();
      await page.reload();
      await dynamics.waitFor();
      // `search` keeps the percent-encoding, so the space must come back as `%20`; a `+` would
      // fail here.
      assert.equal(new URL(page.url()).search, '?topic=3.%20Dynamics');
      assert.ok(
        await inFront(page)
          .getByText(/^a body remains at rest or continues to move/)
          .isVisible(),
      );
      assert.ok(
        await page
          .getByRole('button', { name: 'Test Mode', exact: true, pressed: false })
          .isVisible(),
      );

      // The home screen still lies under the reloaded topic, for the browser as for the app.
      await page.goBack();
      await assertTabFrame(page);
      // Returns to the topic so that the app's own Back button is tried from the same place as the
      // browser's.
      await page.goForward();
      await dynamics.waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await assertTabFrame(page);
    },
  );

  phoneTest('a reload keeps each screen reached by its address', async ({ page }) => {
    // What shows that each route's own screen is up, alone and without the tab bar.
    const ROUTES = {
      '/favourites_screen': (page) => page.getByRole('heading', { name: 'Favourite Definitions' }),
      '/search_screen': (page) => page.getByRole('textbox', { name: 'Enter to search.' }),
      '/test_screen': (page) => page.getByRole('button', { name: 'random errors', exact: true }),
    };
    const kept = {};
    for (const [route, mark] of Object.entries(ROUTES)) {
      await page.goto(app.server.url + route);
      await mark(page).waitFor();
      // The mark has appeared once by now, so a failure after this line points to the reload and
      // not to the first load.
      await page.reload();
      await mark(page).waitFor();
      kept[route] = {
        path: new URL(page.url()).pathname,
        tabs: await page.getByRole('tab').count(),
      };
    }
    // One comparison covers the three routes: `/search_screen`, for example, must give `{ path:
    // '/search_screen', tabs: 0 }`.
    assert.deepEqual(
      kept,
      Object.fromEntries(Object.keys(ROUTES).map((route) => [route, { path: route, tabs: 0 }])),
    );
  });
});
