// The web build out in the open: addresses typed, shared or tampered with, the browser's own
// Back, Forward and Reload, an installed app without a network, and storage that refuses to work.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appUnderTest,
  eventually,
  listedEntries,
  openTopic,
  openTopics,
  phonePage,
  screenshot,
  stored,
  star,
} from './harness.mjs';

const MEASUREMENT = '1. Measurement';
/**
 * The query decodes to the text of MEASUREMENT, `%20` being the space, so link and button must
 * lead to the same heading.
 */
const MEASUREMENT_LINK = '/definitions_screen?topic=1.%20Measurement';
/**
 * Looked up with `exact: true`, so this has to be the whole text of the message, full stop
 * included.
 */
const MESSAGE = 'Test mode on: Tap to reveal definition.';

// Flags as an earlier run left them: two stars on "1. Measurement", one taken away again, and one
// on another topic.
const STORED = {
  'velmora:3': 'true',
  'velmora:4': 'false',
  'velmora:6': 'true',
  'velmora:9': 'true',
};
/**
 * Listed in screen order, which here matches the numbers in the storage keys: precision is third
 * and `velmora:3` is 'true', while accuracy is fourth and `velmora:4` is 'false'. An entry without
 * a key, such as scalar, counts as unmarked, just like one stored as 'false'.
 */
const MEASUREMENT_ENTRIES = [
  { term: 'random errors', favourite: false },
  { term: 'systematic errors', favourite: false },
  { term: 'precision', favourite: true },
  { term: 'accuracy', favourite: false },
  { term: 'uncertainty', favourite: false },
  { term: 'vector', favourite: true },
  { term: 'scalar', favourite: false },
];
/**
 * One term for each 'true' flag in STORED, in list order; accuracy is absent because its flag is
 * 'false'.
 */
const STORED_FAVOURITES = ['precision', 'vector', 'displacement'];

const app = appUnderTest();

/**
 * Writes `flags` to storage before the app's first script runs, once per tab: a reload must see
 * what the app itself stored since, not the seed again.
 */
function seedStorage(context, flags) {
  // The function runs inside the page at each document load, so it cannot use variables of this
  // module and gets the flags as its argument. Callers await the returned promise before they
  // navigate, or the app could start on empty storage.
  return context.addInitScript((seed) => {
    // sessionStorage outlives a reload but belongs to one tab, so a page in a new context is
    // seeded again.
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, flags);
}

/**
 * Keeps the order of the list on screen, so comparing the result also checks the order of the
 * entries.
 */
const favouriteTerms = async (page) =>
  (await listedEntries(page)).filter((entry) => entry.favourite).map((entry) => entry.term);
/**
 * The filter drops banners that are in the document but not shown. One heading must remain, since
 * `textContent` rejects when a locator matches several; an empty heading gives ''.
 */
const shownTitle = (page) =>
  page.getByRole('banner').filter({ visible: true }).getByRole('heading').textContent();

/** The home screen as it is after a cold start: the topics under "By Topic". */
async function assertTabFrame(page) {
  // `isVisible` answers at once without waiting, so the wait has to come first.
  await page.getByRole('heading', { name: 'A Level Velmora' }).waitFor();
  assert.ok(await page.getByRole('heading', { name: 'A Level Velmora' }).isVisible());
  assert.equal(
    await page.getByRole('tab', { name: /By Topic/ }).getAttribute('aria-selected'),
    'true',
  );
  // The heading and tab could look right under a stale address; this ties the home screen to its
  // own path.
  assert.equal(new URL(page.url()).pathname, '/');
}

describe('deep links opened cold', () => {
  test('a topic shows the stored stars as a start at the home screen does, and Back leads home', async (t) => {
    // Two ways to reach the same topic screen. The keys label the results in `shown` and
    // `problemsOf`, so a failed comparison names the start that differs.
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
      // Runs when the whole test ends, not the loop pass, so the linked page is still open for the
      // steps after the loop.
      t.after(() => context.close());
      // Has to precede `open`, because an init script affects only documents loaded after it is
      // added.
      await seedStorage(context, STORED);
      await open(page);
      await page.getByRole('heading', { name: MEASUREMENT }).waitFor();
      // The heading can be up before the stored stars are, so the list is polled for the expected
      // entries rather than read once.
      shown[start] = await eventually(() => listedEntries(page), MEASUREMENT_ENTRIES);
      problemsOf[start] = problems;
      // The last pass wins: string keys keep their insertion order, so after the loop this is the
      // page opened by the topic link.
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
    // Accuracy is the fourth entry, so its flag turns from 'false' to 'true'. Comparing the whole
    // store also shows that the toggle left keys 3, 6 and 9 as they were.
    const afterToggle = { ...STORED, 'velmora:4': 'true' };
    assert.deepEqual(await eventually(() => stored(page), afterToggle), afterToggle);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await assertTabFrame(page);
    // Accuracy was starred last but must appear between precision and vector, because the list
    // follows the catalogue and not the order of marking.
    await openTopic(page, MEASUREMENT);
    assert.deepEqual(
      await favouriteTerms(page),
      ['precision', 'accuracy', 'vector'],
      'the topic reopened from home shows the stars of the linked visit',
    );

    // Checked last, so that it covers the toggle and the way back as well as the two starts.
    assert.deepEqual(problemsOf, { 'the home screen': [], 'the topic link': [] });
  });

  test('the whole-catalogue screen shows the stored stars, and a toggle there keeps the others', async (t) => {
    const { page, problems, context } = await phonePage(app.browser);
    t.after(() => context.close());
    await seedStorage(context, STORED);
    await page.goto(app.server.url + '/test_screen');
    // An entry's button shows that the catalogue is drawn; the stars may still be loading, hence
    // the polling below.
    await page.getByRole('button', { name: 'random errors', exact: true }).waitFor();
    assert.deepEqual(
      await eventually(() => favouriteTerms(page), STORED_FAVOURITES),
      STORED_FAVOURITES,
    );
    assert.equal(await star(page, 'vector', true).getAttribute('aria-pressed'), 'true');

    await star(page, 'random errors', false).click();
    await star(page, 'random errors', true).waitFor();
    // STORED has no key 1, so this toggle must add a fifth key beside the four seeded ones instead
    // of changing one of them.
    const afterToggle = { ...STORED, 'velmora:1': 'true' };
    assert.deepEqual(await eventually(() => stored(page), afterToggle), afterToggle);

    assert.deepEqual(problems, []);
  });

  // The screen has no Back control of its own: the browser's is the only way out of it.
  test('browser Back from the whole-catalogue screen opened cold leads to the home screen', async (t) => {
    const { page, problems, context } = await phonePage(app.browser);
    t.after(() => context.close());
    await page.goto(app.server.url + '/test_screen');
    await page.getByRole('button', { name: 'random errors', exact: true }).waitFor();

    // The test has navigated once, straight to this screen, so the home entry that Back should
    // land on has to come from the app itself.
    await page.goBack();
    // The address may change after `goBack` resolves, so the path is polled; the assertion then
    // reports the last path if it is not '/'.
    assert.equal(
      await eventually(() => new URL(page.url()).pathname, '/'),
      '/',
      'browser Back left the app',
    );
    await assertTabFrame(page);

    assert.deepEqual(problems, []);
  });
});

describe('browser history', () => {
  test('Back and Forward walk the stack, and a reload keeps the topic but not test mode', async (t) => {
    const { page, problems, context } = await phonePage(app.browser);
    t.after(() => context.close());
    await openTopics(page, app.server.url);
    await page.getByRole('button', { name: '3. Dynamics' }).click();
    // Resolved again at each wait, so it works across the history steps and the reload, which
    // replace the page's elements.
    const dynamics = page.getByRole('heading', { name: '3. Dynamics' });
    await dynamics.waitFor();

    await page.goBack();
    await assertTabFrame(page);
    await page.goForward();
    await dynamics.waitFor();
    assert.ok(await star(page, 'Newton’s 2nd Law', false).isVisible());

    await page.getByRole('button', { name: 'Test Mode', exact: true, pressed: false }).click();
    // Confirms that there is a mode to lose: the later check for an unpressed button means
    // something only if the button was pressed before the reload.
    await page.getByRole('button', { name: 'Test Mode', exact: true, pressed: true }).waitFor();
    await page.reload();
    await dynamics.waitFor();
    // Compared as raw text, so the topic must survive in the same encoding, with `%20` for the
    // space.
    assert.equal(new URL(page.url()).search, '?topic=3.%20Dynamics');
    assert.ok(await page.getByText(/^a body remains at rest or continues to move/).isVisible());
    assert.ok(
      await page
        .getByRole('button', { name: 'Test Mode', exact: true, pressed: false })
        .isVisible(),
    );

    // The home screen still lies under the reloaded topic, for the browser as for the app.
    await page.goBack();
    await assertTabFrame(page);
    // Puts the topic back on screen, so the app's Back button is tested from a history that has
    // already been walked both ways.
    await page.goForward();
    await dynamics.waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await assertTabFrame(page);

    assert.deepEqual(problems, []);
  });

  test('a reload keeps each screen reached by its address', async (t) => {
    // What shows that each route's own screen is up, alone and without the tab bar.
    const ROUTES = {
      '/favourites_screen': (page) => page.getByRole('heading', { name: 'Favourite Definitions' }),
      '/search_screen': (page) => page.getByRole('textbox', { name: 'Enter to search.' }),
      '/test_screen': (page) => page.getByRole('button', { name: 'random errors', exact: true }),
    };
    const { page, problems, context } = await phonePage(app.browser);
    t.after(() => context.close());
    // Filled per route and compared once after the loop, so a mismatch shows the path and tab
    // count of all three routes together.
    const kept = {};
    for (const [route, mark] of Object.entries(ROUTES)) {
      await page.goto(app.server.url + route);
      await mark(page).waitFor();
      // A full document load, so the screen has to be rebuilt from the address alone.
      await page.reload();
      await mark(page).waitFor();
      // `count` does not wait, which is why the route's mark must be visible first; counting zero
      // tabs on a page still loading would prove nothing.
      kept[route] = {
        path: new URL(page.url()).pathname,
        tabs: await page.getByRole('tab').count(),
      };
    }
    assert.deepEqual(
      kept,
      Object.fromEntries(Object.keys(ROUTES).map((route) => [route, { path: route, tabs: 0 }])),
    );

    assert.deepEqual(problems, []);
  });
});

describe('odd topics in the address', () => {
  // One unbroken word without spaces, the hardest text to fit into a phone's width; the `spill`
  // check below measures whether it does.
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

  // Registers one test per case. `name` is both the test's title and the key that selects the
  // screenshots below, so renaming a case there means changing it here too.
  for (const { name, query, title } of CASES) {
    test(`${name}: shown as plain text over an empty list, and test mode still works`, async (t) => {
      const { page, problems, context } = await phonePage(app.browser);
      t.after(() => context.close());
      const dialogs = [];
      // Once a listener is attached, Playwright leaves dialogs to it, and an open alert would
      // block the page. Dismissing it lets the test go on to the final check, where a recorded
      // message shows that markup from the address ran as script.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      // The query is appended as it stands: the cases carry their own encoding, and the broken
      // escape must reach the app unrepaired.
      await page.goto(app.server.url + '/definitions_screen' + query);
      // Serves as the sign that the screen is ready, because the heading cannot: in two cases its
      // expected text is empty.
      const offButton = page.getByRole('button', {
        name: 'Test Mode',
        exact: true,
        pressed: false,
      });
      await offButton.waitFor();

      // Exact comparison with the raw text: markup keeps its brackets, `%E0%A4%A` stays undecoded,
      // and a topic given twice yields '' rather than either value.
      assert.equal(await shownTitle(page), title);
      assert.deepEqual(await listedEntries(page), []);
      // An `img` or `b` element would mean the title was parsed as HTML. `spill` is the content
      // width beyond the window, so 0 means the page does not scroll sideways, even with the
      // 10,000-character title.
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
      await page.getByText(MESSAGE, { exact: true }).waitFor();
      if (name === 'markup') await screenshot(page, 'odd-topic-markup');
      if (name === '10,000 characters') await screenshot(page, 'odd-topic-long');
      // The page was opened by address, so this button has to lead home without an earlier visit
      // to the home screen.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await assertTabFrame(page);

      assert.deepEqual(dialogs, []);
      assert.deepEqual(problems, []);
    });
  }
});

describe('installed and offline', () => {
  test('the page links a manifest that names the app, its colour and both icon sizes', async (t) => {
    const { page, problems, context } = await phonePage(app.browser);
    t.after(() => context.close());
    await openTopics(page, app.server.url);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // Fetched inside the page so that a relative address resolves as it does for the browser. A
    // Response cannot be passed out of `evaluate`, so the type and the parsed body are returned as
    // plain data.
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
    // `map` makes a new array, so sorting it leaves `icons` in manifest order, which the pairwise
    // comparison below depends on.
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
                // Resolves instead of rejecting, so a broken icon appears in the comparison as its
                // address and "failed", next to the sizes of the others.
                image.onerror = () => resolve(`${icon.src} failed`);
                image.src = icon.src;
              }),
          ),
        ),
      icons,
    );
    // `Promise.all` keeps the input order, so each measured size meets the claim of its own icon,
    // whichever loads first.
    assert.deepEqual(
      drawn,
      icons.map((icon) => icon.sizes),
    );

    assert.deepEqual(problems, []);
  });

  test('after one visit, topics, an unvisited topic, test mode, search and favourites work offline', async (t) => {
    const { page, problems, context } = await phonePage(app.browser);
    t.after(() => context.close());
    await openTopics(page, app.server.url);
    // `ready` means a worker is active, not that it controls this page: a page loaded before the
    // worker took over may need the reload below to come under its control.
    await page.evaluate(() => navigator.serviceWorker.ready);
    if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
      await page.reload();
    }
    // Without a controller the offline reload would fail for want of a network, so this stops the
    // test at the real cause.
    assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));

    await page.getByRole('button', { name: MEASUREMENT }).click();
    // Marked while online, so the favourites tab has something to show later without a network.
    await star(page, 'precision', false).click();
    await star(page, 'precision', true).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await assertTabFrame(page);

    await context.setOffline(true);
    // Discards the running page, so the app must start again from what the worker can serve.
    await page.reload();
    await page.getByRole('button', { name: '20. Nuclear Physics' }).waitFor();

    // Never opened online, so its screen can only come from the cache.
    await openTopic(page, '20. Nuclear Physics');
    // `listedEntries` is read once here, and any number of entries will do: the point is that the
    // topic's content arrived, not what it says.
    assert.ok((await listedEntries(page)).length > 0);
    // The message's code is fetched only when the first message is posted.
    await page.getByRole('button', { name: 'Test Mode', exact: true, pressed: false }).click();
    await page.getByText(MESSAGE, { exact: true }).waitFor();
    await screenshot(page, 'offline-topic-test-mode');
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('tab', { name: /Search/ }).click();
    // Typed in lower case to match "Hooke’s Law", so the search must ignore case; the list must
    // shrink to that single entry.
    await page.getByRole('textbox', { name: 'Enter to search.' }).fill('hooke');
    const hooke = [{ term: 'Hooke’s Law', favourite: false }];
    assert.deepEqual(await eventually(() => listedEntries(page), hooke), hooke);

    await page.getByRole('tab', { name: /Favorites/ }).click();
    const precision = [{ term: 'precision', favourite: true }];
    // The star set before going offline has come through the reload, so it was read back from
    // storage.
    assert.deepEqual(await eventually(() => listedEntries(page), precision), precision);
    await screenshot(page, 'offline-favourites');

    // A typed-in address is answered from the cache too, with its route's own page, the one that
    // paints the screen before the script runs.
    const ownPage = (routePath) =>
      page.evaluate(
        (expected) => document.documentElement.innerHTML.includes(`{"path":"${expected}"`),
        routePath,
      );
    // `goto` loads a new document, unlike the taps above, which move within the running app.
    await page.goto(app.server.url + '/definitions_screen?topic=11.%20Wave%20Motion');
    await page.getByRole('heading', { name: '11. Wave Motion' }).waitFor();
    assert.ok((await listedEntries(page)).length > 0);
    // The heading alone is weak evidence, since another route's page could still reach this screen
    // once its script runs; the route's path in the markup tells them apart.
    assert.ok(await ownPage('/definitions_screen'));
    await page.goto(app.server.url + '/test_screen');
    // This label exists once the star is known to be set, so the wait covers both the screen and
    // the stored mark.
    await page.getByRole('button', { name: 'Remove precision from favourites' }).waitFor();
    assert.ok(await ownPage('/test_screen'));

    assert.deepEqual(problems, []);
  });
});

describe('storage that refuses to work', () => {
  // Each script runs before the app and breaks the browser's storage the way some browsers do.
  const BROKEN = {
    // Full storage, or a browser that throws on every call (as private modes have done).
    'every call throws': () => {
      const fail = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      // Replacing the methods on the prototype affects sessionStorage as well as localStorage,
      // since both are Storage objects.
      for (const method of ['getItem', 'setItem', 'removeItem', 'key', 'clear']) {
        Storage.prototype[method] = fail;
      }
      // `length` is an accessor, not a method, so plain assignment would not replace it; it needs
      // a getter that throws.
      Object.defineProperty(Storage.prototype, 'length', { get: fail });
    },
    // Site data blocked by the user: even reaching localStorage throws.
    'reaching it throws': () => {
      // Unlike the case above, the error comes from naming `localStorage` at all, so code that
      // guards only its calls on the object would still fail.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    },
  };

  for (const [how, breakStorage] of Object.entries(BROKEN)) {
    test(`${how}: the app starts, keeps stars for the run and warns once`, async (t) => {
      const { page, problems, context } = await phonePage(app.browser);
      t.after(() => context.close());
      // Added before the first navigation, so the app meets broken storage from its first access;
      // the script also runs again on later loads.
      await context.addInitScript(breakStorage);
      const warnings = [];
      // Attached before the app opens, so warnings given during its start are counted too.
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });

      await openTopics(page, app.server.url);
      await page.getByRole('button', { name: MEASUREMENT }).click();
      await star(page, 'precision', false).click();
      const filled = star(page, 'precision', true);
      await filled.waitFor();
      assert.equal(await filled.getAttribute('aria-pressed'), 'true');
      // A second star gives a second failed write, which is what could bring a repeated warning.
      await star(page, 'vector', false).click();
      await star(page, 'vector', true).waitFor();

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('tab', { name: /Favorites/ }).click();
      // Both marks must show on a different screen from the one where they were set, so the state
      // has to be shared across screens and not held by the topic's list.
      const expected = [
        { term: 'precision', favourite: true },
        { term: 'vector', favourite: true },
      ];
      assert.deepEqual(await eventually(() => listedEntries(page), expected), expected);

      // The break held for the whole run, so the stars above can only have lived in memory.
      const reading = await page.evaluate(() => {
        // Returns a string either way: a successful read gives "read …", which the pattern below
        // rejects, and a throw gives the error's name.
        try {
          return `read ${localStorage.getItem('velmora:3')}`;
        } catch (error) {
          return error.name;
        }
      });
      assert.match(reading, /^(QuotaExceededError|SecurityError)$/);
      // Picks out warnings that mention storage trouble, so unrelated ones do not count. The limit
      // is an upper bound: no warning at all passes too, and two fail with their texts printed.
      const aboutStorage = warnings.filter((text) => /fail|storage|quota|denied/i.test(text));
      assert.ok(aboutStorage.length <= 1, `storage warnings:\n${aboutStorage.join('\n')}`);
      assert.deepEqual(problems, []);
    });
  }
});
