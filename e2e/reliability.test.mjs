// The web build under the conditions a deployed app meets: its first install, a new version
// deployed while a page of the old one is open, odd addresses, storage that refuses writes and then
// takes them again, several tabs at once, and the page's Content-Security-Policy.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe } from 'node:test';

import { compressWebBuild } from '../scripts/compress_web_build.mjs';
import { addContentSecurityPolicy, generateWorker } from '../scripts/finish_web_build.mjs';
import {
  DIST,
  SAVE_FAILURE_MESSAGE,
  TEST_MODE_MESSAGE,
  UPDATE_MESSAGE,
  appUnderTest,
  eventually,
  holdRequests,
  listedEntries,
  openTopic,
  openTopics,
  phoneTest,
  readableNodes,
  screenshot,
  star,
  stored,
  watchPage,
} from './harness.mjs';

const MEASUREMENT = '1. Measurement';
// What a page reports when a file of its version is gone from the server.
const LOST_FILE = /Unexpected token '<'|status of 404/;
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/**
 * The next version of the build in `from`, written to `to`: every script under a new name (as a
 * changed source gives), the references to them rewritten, and the pages, worker and compressed
 * copies made again as the build does. Returns the new names by the old ones.
 */
async function nextVersion(from, to) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const renamed = new Map();
  for (const name of readdirSync(path.join(to, SCRIPTS))) {
    const match = /^(.+)-([0-9a-f]{32})\.js$/.exec(name);
    if (match === null) continue;
    const hash = createHash('md5').update(`${match[2]} next`).digest('hex');
    renamed.set(name, `${match[1]}-${hash}.js`);
  }
  for (const [old, next] of renamed) {
    renameSync(path.join(to, SCRIPTS, old), path.join(to, SCRIPTS, next));
  }
  const texts = readdirSync(to, { recursive: true }).filter((file) => /\.(js|html)$/.test(file));
  for (const file of texts) {
    const full = path.join(to, file);
    let text = readFileSync(full, 'utf8');
    for (const [old, next] of renamed) text = text.replaceAll(old, next);
    writeFileSync(full, text);
  }
  addContentSecurityPolicy(to);
  await generateWorker(to);
  compressWebBuild(to);
  return renamed;
}

/** The name of the main script the page runs, which tells the two versions apart. */
const runningVersion = (page) =>
  page.evaluate(
    () =>
      [...document.scripts].map((script) => script.src).find((src) => /\/main-/.test(src)) ?? null,
  );

/** Waits until the page runs the main script named `main`, as after a reload into that version. */
const versionRuns = (page, main, options = {}) =>
  page.waitForFunction(
    (wanted) => [...document.scripts].some((script) => script.src.includes(wanted)),
    main,
    options,
  );

const mainOf = (renamed) => [...renamed.values()].find((name) => name.startsWith('main-'));
const oldMainOf = (renamed) => [...renamed.keys()].find((name) => name.startsWith('main-'));

/** Counts, from now on, each time a text node reading `text` is put into the page. */
function countAppearances(page, text) {
  return page.evaluate((wanted) => {
    window.__appearances = 0;
    const count = (node) => {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      if (node.nodeType === Node.TEXT_NODE && node.nodeValue === wanted) window.__appearances += 1;
      for (let t = walker.nextNode(); t !== null; t = walker.nextNode()) {
        if (t.nodeValue === wanted) window.__appearances += 1;
      }
    };
    new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(count);
    }).observe(document.body, { childList: true, subtree: true });
  }, text);
}
const appearances = (page) => page.evaluate(() => window.__appearances);

/**
 * Holds the page's requests for deferred code (fetched when idle, or when first needed) until the
 * returned function is called, so that they reach the server only after a deployment, as from a
 * page that had not fetched that code yet.
 */
async function holdDeferredCode(page) {
  const { release } = await holdRequests(page, /\/_expo\/static\/js\/web\/(?!main-|__)[^/]+\.js$/);
  return release;
}

/** Waits until a service worker controls the page, as after a first visit online. */
async function installed(page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await eventually(() => page.evaluate(() => navigator.serviceWorker.controller !== null), true);
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));
}

/** Deploys the next version and has the browser find it, as at its next check; waits till it waits. */
async function deployNext(page) {
  deployed.dir = path.join(work, 'next');
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
  );
}

/**
 * The build in `from`, written to `to` with a worker that takes a few seconds over taking charge,
 * as one may on a slow phone, so that the app can start while the first install claims the page.
 */
function slowToTakeCharge(from, to) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  renameSync(path.join(to, 'sw.js'), path.join(to, 'precaching_sw.js'));
  for (const copy of ['.br', '.gz']) rmSync(path.join(to, `sw.js${copy}`), { force: true });
  writeFileSync(
    path.join(to, 'sw.js'),
    "importScripts('/precaching_sw.js');\n" +
      "self.addEventListener('activate', (event) => event.waitUntil(new Promise((resolve) => setTimeout(resolve, 3000))));\n",
  );
}

const work = path.join(os.tmpdir(), `velmora-next-${process.pid}`);
const deployed = { dir: DIST };
let renamed;
const app = appUnderTest(() => deployed.dir);

before(async () => {
  renamed = await nextVersion(DIST, path.join(work, 'next'));
  slowToTakeCharge(DIST, path.join(work, 'slow'));
});
after(() => rmSync(work, { recursive: true, force: true }));

describe('a new version deployed while the old one is open', () => {
  phoneTest(
    'the new worker waits, the page says so once, every screen still opens, and Reload switches',
    async ({ page, problems, context }) => {
      deployed.dir = DIST;
      await openTopics(page, app.server.url);
      await installed(page);
      assert.equal(await page.getByText(UPDATE_MESSAGE).count(), 0, 'a first install is no update');
      const oldVersion = await runningVersion(page);
      assert.match(oldVersion, new RegExp(oldMainOf(renamed)));
      await countAppearances(page, UPDATE_MESSAGE);

      deployed.dir = path.join(work, 'next');
      // The browser's own check for a new worker, as at the next start or after a day.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
      await page.getByText(UPDATE_MESSAGE, { exact: true }).waitFor();
      await screenshot(page, 'update-ready');
      assert.ok(await page.getByRole('button', { name: 'Reload' }).isVisible());
      assert.ok(
        await page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration()).waiting !== null,
        ),
      );

      // Every screen this page has not opened yet. Offline, the old version's files can only come
      // from the cache, so they must all still be there.
      await context.setOffline(true);
      await page.getByRole('tab', { name: /Search/ }).click();
      await page.getByRole('textbox', { name: 'Enter to search.' }).fill('hooke');
      const hooke = [{ term: 'Hooke’s Law', favourite: false }];
      assert.deepEqual(await eventually(() => listedEntries(page), hooke), hooke);
      await page.getByRole('tab', { name: /Favorites/ }).click();
      await page.getByRole('heading', { name: 'Favourite Definitions' }).waitFor();
      await page.getByRole('tab', { name: /By Topic/ }).click();
      await openTopic(page, MEASUREMENT);
      await page.getByRole('button', { name: 'Test Mode', exact: true, pressed: false }).click();
      await page.getByText(TEST_MODE_MESSAGE, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('tab', { name: /Search/ }).click();
      await page.getByRole('textbox', { name: 'Enter to search.' }).waitFor();
      assert.equal(await appearances(page), 1, 'the new version was announced once');
      // A page opened at another address, still from the old version's cache.
      await page.goto(app.server.url + '/test_screen');
      await page.getByRole('button', { name: 'random errors', exact: true }).waitFor();
      assert.equal(await runningVersion(page), oldVersion, 'the old version went on running');
      await context.setOffline(false);

      // A second tab is told too; its Reload takes every open page into the new version.
      const second = await context.newPage();
      watchPage(second, problems);
      await openTopics(second, app.server.url);
      await second.getByRole('button', { name: 'Reload' }).click();
      const newVersion = new RegExp(mainOf(renamed));
      for (const shown of [page, second]) {
        await versionRuns(shown, mainOf(renamed));
        assert.match(await runningVersion(shown), newVersion);
      }
      await page.getByRole('button', { name: 'random errors', exact: true }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/test_screen', 'the reload kept the address');

      assert.equal(await second.getByText(UPDATE_MESSAGE).count(), 0);
    },
  );

  phoneTest(
    'Reload on the page where the app was first installed takes that page into the new version',
    async ({ page }) => {
      deployed.dir = DIST;
      await openTopics(page, app.server.url);
      await installed(page);
      await deployNext(page);
      await page.getByRole('button', { name: 'Reload' }).click();
      await versionRuns(page, mainOf(renamed));
      await page.getByRole('button', { name: '20. Nuclear Physics' }).waitFor();
    },
  );

  // A deep link opens with the home screen mounted, unseen, beneath its own.
  const DEEP_LINKS = [
    {
      address: '/favourites_screen',
      shown: (page) => page.getByRole('heading', { name: 'Favourite Definitions' }),
    },
    {
      address: '/test_screen',
      shown: (page) => page.getByRole('button', { name: 'random errors', exact: true }),
    },
  ];
  for (const { address, shown } of DEEP_LINKS) {
    phoneTest(
      `a page opened at ${address} while a new version waits shows the notice over its own screen`,
      async ({ page }) => {
        deployed.dir = DIST;
        await openTopics(page, app.server.url);
        await installed(page);
        await deployNext(page);

        await page.goto(app.server.url + address);
        await shown(page).waitFor();
        const notice = page.getByText(UPDATE_MESSAGE, { exact: true });
        await notice.waitFor({ state: 'attached' });
        assert.ok(await notice.isVisible(), 'the notice is drawn on the screen in front');
        const reload = page.getByRole('button', { name: 'Reload' });
        assert.ok(await reload.isVisible());
        // What a screen reader can reach: nothing under a hidden screen is in the tree.
        const readable = await readableNodes(page);
        assert.ok(
          readable.some((node) => node.name === UPDATE_MESSAGE),
          'the notice is in the accessibility tree',
        );
        // The button's look writes its label in capitals, and the tree reads what is drawn.
        assert.ok(
          readable.some((node) => node.role === 'button' && /^reload$/i.test(node.name)),
          'its Reload is in the accessibility tree',
        );
        await screenshot(page, `update-ready-${address.slice(1)}`);

        await reload.click();
        await versionRuns(page, mainOf(renamed));
        await shown(page).waitFor();
        assert.equal(new URL(page.url()).pathname, address);
      },
    );
  }

  phoneTest(
    'a page whose notice went unanswered reloads into the new version, and takes the others along',
    async ({ page, problems, context }) => {
      deployed.dir = DIST;
      await openTopics(page, app.server.url);
      await installed(page);
      const other = await context.newPage();
      watchPage(other, problems);
      await openTopics(other, app.server.url);
      await deployNext(page);
      await page.getByText(UPDATE_MESSAGE, { exact: true }).waitFor();
      await openTopic(page, MEASUREMENT);

      // The browser's own Reload, not the notice's. It asks for the new version once the page has
      // fetched what it needs; where the browser keeps the new worker waiting even so, the notice
      // is there again, and its Reload is the one tap left to make.
      await page.reload();
      const reached = await versionRuns(page, mainOf(renamed), { timeout: 10_000 }).then(
        () => true,
        () => false,
      );
      if (!reached) await page.getByRole('button', { name: /reload/i }).click();
      for (const shown of [page, other]) {
        await versionRuns(shown, mainOf(renamed));
        assert.match(await runningVersion(shown), new RegExp(mainOf(renamed)));
      }
      await page.getByRole('heading', { name: MEASUREMENT }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/definitions_screen');
    },
  );

  // Without a worker (a first visit, or a browser that blocks them) the deferred files of the
  // old version are gone from the server, which answers with the new page instead.
  const LOST = [
    {
      what: 'a topic',
      open: (page) => page.getByRole('button', { name: MEASUREMENT }).click(),
      shown: (page) => page.getByRole('heading', { name: MEASUREMENT }),
      address: '/definitions_screen?topic=1.%20Measurement',
    },
    {
      what: 'the search tab',
      open: (page) => page.getByRole('tab', { name: /Search/ }).click(),
      shown: (page) => page.getByRole('button', { name: '20. Nuclear Physics' }),
      address: '/',
    },
  ];
  for (const { what, open, shown, address } of LOST) {
    phoneTest(
      `${what} whose code is gone reloads once into the new version at the same address`,
      {
        context: { serviceWorkers: 'block' },
        // The old page asks for its own deferred files, gone from the server, before it reloads:
        // the only errors, whether the server says 404 or answers with its new page.
        allowedProblems: LOST_FILE,
      },
      async ({ page }) => {
        deployed.dir = DIST;
        const release = await holdDeferredCode(page);
        await openTopics(page, app.server.url);
        let loads = 0;
        page.on('load', () => (loads += 1));

        deployed.dir = path.join(work, 'next');
        release();
        await open(page);
        await versionRuns(page, mainOf(renamed));
        await shown(page).waitFor();
        const url = new URL(page.url());
        assert.equal(url.pathname + url.search, address);
        assert.equal(loads, 1);
      },
    );
  }

  phoneTest(
    'code missing from the new version too reloads only once, and the app goes on',
    {
      context: { serviceWorkers: 'block' },
      allowedProblems: new RegExp(`${LOST_FILE.source}|This screen could not be loaded\\.`),
    },
    async ({ page, problems }) => {
      const broken = path.join(work, 'broken');
      rmSync(broken, { recursive: true, force: true });
      cpSync(path.join(work, 'next'), broken, { recursive: true });
      const search = [...renamed.values()].find((name) => name.startsWith('search_screen-'));
      // With its compressed copies, which the server would serve in its place.
      for (const copy of ['', '.br', '.gz']) {
        rmSync(path.join(broken, SCRIPTS, search + copy), { force: true });
      }
      deployed.dir = DIST;
      const release = await holdDeferredCode(page);
      await openTopics(page, app.server.url);
      let loads = 0;
      page.on('load', () => (loads += 1));

      deployed.dir = broken;
      release();
      await page.getByRole('tab', { name: /Search/ }).click();
      await versionRuns(page, mainOf(renamed));
      await page.getByRole('button', { name: '20. Nuclear Physics' }).waitFor();
      await page.getByRole('tab', { name: /Search/ }).click();
      assert.ok(
        await eventually(
          () => problems.some((one) => one.includes('This screen could not be loaded.')),
          true,
        ),
        problems.join('\n'),
      );
      await page.getByRole('tab', { name: /By Topic/ }).click();
      await page.getByRole('button', { name: MEASUREMENT }).click();
      await page.getByRole('heading', { name: MEASUREMENT }).waitFor();
      assert.equal(loads, 1, 'reloaded once, not again');
    },
  );
});

describe('the first install', () => {
  phoneTest(
    'a first visit whose app starts as the first worker takes charge goes on, with no reload',
    async ({ page }) => {
      deployed.dir = path.join(work, 'slow');
      let loads = 0;
      page.on('load', () => (loads += 1));
      // The app's script waits until the worker, registered at the page's load, has claimed the
      // page and is still taking charge.
      const { release } = await holdRequests(page, /\/_expo\/static\/js\/web\/main-[^/]+\.js$/);
      await page.goto(app.server.url + '/');
      await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activating');
      release();
      await openTopic(page, MEASUREMENT);
      await page.getByRole('button', { name: 'Test Mode', exact: true }).click();
      await page.getByRole('button', { name: 'Test Mode', exact: true, pressed: true }).waitFor();

      await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
      // A reload asked for as the worker took charge would be under way by the next frames; the
      // page it replaces cannot answer, which the count of loads below then tells.
      await page
        .evaluate(
          () =>
            new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        )
        .catch(() => undefined);
      await page.waitForLoadState('load');
      assert.equal(loads, 1, 'reloaded as the first worker took charge');
      assert.equal(
        await page
          .getByRole('button', { name: 'Test Mode', exact: true })
          .getAttribute('aria-pressed'),
        'true',
      );
    },
  );
});

describe('addresses that begin with two slashes or a backslash', () => {
  // Browsers read a backslash in the path as a slash.
  const ADDRESSES = [
    {
      address: '//test_screen',
      shown: (page) => page.getByRole('button', { name: 'random errors', exact: true }),
      path: '/test_screen',
    },
    {
      address: '//',
      shown: (page) => page.getByRole('button', { name: '20. Nuclear Physics' }),
      path: '/',
    },
    {
      address: '/\\x',
      shown: (page) => page.getByRole('button', { name: '20. Nuclear Physics' }),
      path: '/',
    },
    {
      address: '/\\\\foo',
      shown: (page) => page.getByRole('button', { name: '20. Nuclear Physics' }),
      path: '/',
    },
    {
      address: '//definitions_screen?topic=1.%20Measurement',
      shown: (page) => page.getByRole('heading', { name: MEASUREMENT }),
      path: '/definitions_screen',
    },
  ];

  for (const network of ['online', 'offline']) {
    phoneTest(`${network}: each shows the route it names, or home`, async ({ page, context }) => {
      deployed.dir = DIST;
      if (network === 'offline') {
        await openTopics(page, app.server.url);
        await installed(page);
        await context.setOffline(true);
      }
      const shown = {};
      for (const { address, shown: mark } of ADDRESSES) {
        await page.goto(app.server.url + address);
        await mark(page).waitFor();
        shown[address] = new URL(page.url()).pathname;
      }
      assert.deepEqual(shown, Object.fromEntries(ADDRESSES.map((one) => [one.address, one.path])));
      // The browser's Back from a named route still leads home, within the app.
      await page.goto(app.server.url + '//test_screen');
      await ADDRESSES[0].shown(page).waitFor();
      await page.goBack();
      await page.getByRole('button', { name: '20. Nuclear Physics' }).waitFor();
      assert.equal(new URL(page.url()).origin, app.server.url);
    });
  }
});

describe('storage that refuses writes for a while', () => {
  phoneTest(
    'the user is told once, and every mark made meanwhile is saved at the next toggle',
    async ({ page, context }) => {
      deployed.dir = DIST;
      await context.addInitScript(() => {
        // Full storage: reads work, writes throw, until the test frees it.
        window.refuseWrites = true;
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key, value) {
          if (window.refuseWrites && this === window.localStorage) {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          return setItem.call(this, key, value);
        };
      });
      await openTopics(page, app.server.url);
      await countAppearances(page, SAVE_FAILURE_MESSAGE);
      await openTopic(page, MEASUREMENT);

      for (const term of ['precision', 'vector', 'accuracy']) {
        await star(page, term, false).click();
        await star(page, term, true).waitFor();
      }
      await page.getByText(SAVE_FAILURE_MESSAGE, { exact: true }).waitFor();
      await screenshot(page, 'save-failure');
      await star(page, 'accuracy', true).click();
      await star(page, 'accuracy', false).waitFor();
      assert.deepEqual(await stored(page), {});

      await page.evaluate(() => (window.refuseWrites = false));
      await star(page, 'scalar', false).click();
      const saved = {
        'velmora:3': 'true',
        'velmora:4': 'false',
        'velmora:6': 'true',
        'velmora:7': 'true',
      };
      assert.deepEqual(await eventually(() => stored(page), saved), saved);
      assert.equal(await appearances(page), 1);

      // What the screen showed is what the next start shows.
      const shownBefore = await listedEntries(page);
      await page.reload();
      await star(page, 'scalar', true).waitFor();
      assert.deepEqual(await listedEntries(page), shownBefore);
    },
  );
});

describe('two tabs of the app', () => {
  phoneTest(
    'a mark made in one shows in the other at once, and back',
    async ({ page: first, problems, context }) => {
      deployed.dir = DIST;
      const second = await context.newPage();
      watchPage(second, problems);
      for (const page of [first, second]) {
        await openTopics(page, app.server.url);
        await openTopic(page, MEASUREMENT);
      }

      await star(first, 'precision', false).click();
      await star(second, 'precision', true).waitFor();
      await star(second, 'vector', false).click();
      await star(second, 'precision', true).click();
      await star(first, 'vector', true).waitFor();
      await star(first, 'precision', false).waitFor();

      // The favourites tab, opened after the change, lists the same.
      await first.getByRole('button', { name: 'Back', exact: true }).click();
      await first.getByRole('tab', { name: /Favorites/ }).click();
      const vector = [{ term: 'vector', favourite: true }];
      assert.deepEqual(await eventually(() => listedEntries(first), vector), vector);
    },
  );
});

describe('the Content-Security-Policy', () => {
  phoneTest(
    'allows this origin and the page’s own inline scripts by hash, and refuses any other script',
    // The refusal the test brings about, and the browser's own log line of it; nothing else.
    { allowedProblems: /Content.Security.Policy/ },
    async ({ page, problems }) => {
      deployed.dir = DIST;
      await openTopics(page, app.server.url);
      const policy = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      const directives = Object.fromEntries(
        policy.split(';').map((part) => {
          const [name, ...sources] = part.trim().split(/\s+/);
          return [name, sources];
        }),
      );

      // Every source is this origin, none, or a hash: no other host, no scheme, no 'unsafe-inline'.
      for (const [name, sources] of Object.entries(directives)) {
        for (const source of sources) {
          assert.match(
            source,
            /^'(self|none|unsafe-hashes|sha256-[A-Za-z0-9+/]+=*)'$/,
            `${name} ${source}`,
          );
        }
      }
      for (const name of [
        'default-src',
        'font-src',
        'img-src',
        'manifest-src',
        'worker-src',
        'connect-src',
      ]) {
        assert.deepEqual(directives[name], ["'self'"], name);
      }
      const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
      const inline = Array.from(
        html.matchAll(/<script>([\s\S]*?)<\/script>/g),
        (match) => match[1],
      );
      assert.ok(inline.length >= 3, 'the page carries its inline scripts');
      for (const script of inline) {
        const hash = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
        assert.ok(directives['script-src'].includes(hash), `no hash for ${script.slice(0, 60)}`);
      }

      // Anything else is refused, and reported as a problem like every violation in these tests.
      const ran = await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.injected = true';
        document.head.append(script);
        return window.injected === true;
      });
      assert.equal(ran, false);
      const reported = (list) =>
        list.some((one) =>
          /Content-Security-Policy violation: script-src-elem refused inline/.test(one),
        );
      assert.ok(await eventually(() => reported(problems), true), problems.join('\n'));
    },
  );
});
