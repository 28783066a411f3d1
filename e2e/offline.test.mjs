// The web app installed: its manifest and icons, and every screen working offline after one visit.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  TEST_MODE_MESSAGE,
  appUnderTest,
  assertTabFrame,
  eventually,
  listedEntries,
  openTopic,
  openTopics,
  phoneTest,
  screenshot,
  star,
} from './harness.mjs';

const MEASUREMENT = '1. Measurement';

const app = appUnderTest();

describe('installed and offline', () => {
  phoneTest(
    'the page links a manifest that names the app, its colour and both icon sizes',
    async ({ page }) => {
      await openTopics(page, app.server.url);
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      // Fetching inside the page resolves a relative `href` against the page's address. Only plain
      // data can be handed back to the test, so the type and the parsed body are picked out there.
      const manifest = await page.evaluate(async (address) => {
        const response = await fetch(address);
        return { type: response.headers.get('content-type'), body: await response.json() };
      }, href);
      assert.equal(manifest.type, 'application/manifest+json');
      const { name, theme_color: themeColour, start_url: startUrl, icons } = manifest.body;
      assert.deepEqual(
        { name, themeColour, startUrl },
        {
          name: 'Velmora',
          themeColour: '#2196F3',
          startUrl: '/',
        },
      );
      // `map` makes a new array, so sorting it leaves `icons` in manifest order for the comparison
      // further down.
      assert.deepEqual(icons.map((icon) => icon.sizes).sort(), ['192x192', '512x512']);
      // Each icon must be a real picture of the size the manifest claims.
      const drawn = await page.evaluate(
        (list) =>
          Promise.all(
            list.map(
              (icon) =>
                new Promise((resolve) => {
                  const image = new Image();
                  image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
                  // A failed load resolves with a message instead of rejecting, so the comparison
                  // names the broken icon and still reports the others.
                  image.onerror = () => resolve(`${icon.src} failed`);
                  image.src = icon.src;
                }),
            ),
          ),
        icons,
      );
      // `Promise.all` keeps the order of its input, so each measured size lines up with the size
      // claimed by the same icon.
      assert.deepEqual(
        drawn,
        icons.map((icon) => icon.sizes),
      );
    },
  );

  phoneTest(
    'after one visit, topics, an unvisited topic, test mode, search and favourites work offline',
    async ({ page, context }) => {
      await openTopics(page, app.server.url);
      // `ready` waits for an active worker, but a page loaded before that worker took over may
      // still be uncontrolled, and its requests would bypass the worker. The reload gives the
      // worker control, and the assertion confirms it before the network goes away.
      await page.evaluate(() => navigator.serviceWorker.ready);
      if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
        await page.reload();
      }
      assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));

      // The star is set while online, so that finding it under Favorites later shows that it
      // outlived an offline reload.
      await page.getByRole('button', { name: MEASUREMENT }).click();
      await star(page, 'precision', false).click();
      await star(page, 'precision', true).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await assertTabFrame(page);

      // The reload throws away everything the running app holds in memory, so the list of topics
      // has to come back without the network.
      await context.setOffline(true);
      await page.reload();
      await page.getByRole('button', { name: '20. Nuclear Physics' }).waitFor();

      // Never opened online, so its screen can only come from the cache.
      await openTopic(page, '20. Nuclear Physics');
      assert.ok((await listedEntries(page)).length > 0);
      // The message's code is fetched only when the first message is posted.
      await page.getByRole('button', { name: 'Test Mode', exact: true, pressed: false }).click();
      await page.getByText(TEST_MODE_MESSAGE, { exact: true }).waitFor();
      await screenshot(page, 'offline-topic-test-mode');
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      await page.getByRole('tab', { name: /Search/ }).click();
      await page.getByRole('textbox', { name: 'Enter to search.' }).fill('hooke');
      // Typing in lower case still finds the capitalised term. It is listed as no favourite
      // because only "precision" was starred.
      const hooke = [{ term: 'Hooke’s Law', favourite: false }];
      assert.deepEqual(await eventually(() => listedEntries(page), hooke), hooke);

      await page.getByRole('tab', { name: /Favorites/ }).click();
      const precision = [{ term: 'precision', favourite: true }];
      assert.deepEqual(await eventually(() => listedEntries(page), precision), precision);
      await screenshot(page, 'offline-favourites');

      // A typed-in address is answered from the cache too, with its route's own page, the one that
      // paints the screen before the script runs.
      const ownPage = (routePath) =>
        page.evaluate(
          (expected) => document.documentElement.innerHTML.includes(`{"path":"${expected}"`),
          routePath,
        );
      // `goto` loads a whole new document, unlike the taps above, which makes this a test of the
      // address itself. The query is not part of the path looked for afterwards.
      await page.goto(app.server.url + '/definitions_screen?topic=11.%20Wave%20Motion');
      await page.getByRole('heading', { name: '11. Wave Motion' }).waitFor();
      assert.ok((await listedEntries(page)).length > 0);
      assert.ok(await ownPage('/definitions_screen'));
      await page.goto(app.server.url + '/test_screen');
      // Waiting for the pressed star shows that the favourite is also restored on a screen opened
      // by its address while offline.
      await star(page, 'precision', true).waitFor();
      assert.ok(await ownPage('/test_screen'));
    },
  );
});
