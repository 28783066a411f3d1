// The page the browser paints before the app's script has run: every route's screen, as a copy
// that nobody can focus, which the app replaces (or, on the home address, takes over) without a
// visible change; a tap on the copy is handed to the app once it has started.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  TOPIC_HEADINGS,
  appUnderTest,
  eventually,
  holdRequests,
  phonePage,
  screenshot,
  star,
  stored,
} from './harness.mjs';

const app = appUnderTest();

const THERMAL = '8 & 9. Thermal Physics';
const topicAddress = (topic) => `/definitions_screen?topic=${encodeURIComponent(topic)}`;

/** Each route's address, a text its screen shows, and a name for its screenshots. */
const ROUTES = [
  { address: '/', text: TOPIC_HEADINGS.at(-1), name: 'home' },
  { address: topicAddress(TOPIC_HEADINGS[0]), text: 'random errors', name: 'topic-first' },
  { address: topicAddress(THERMAL), text: 'temperature', name: 'topic-thermal' },
  {
    address: topicAddress(TOPIC_HEADINGS.at(-1)),
    text: 'nuclear binding energy',
    name: 'topic-last',
  },
  { address: '/test_screen', text: 'random errors', name: 'test-screen' },
  { address: '/search_screen', text: 'Search Definitions', name: 'search-screen' },
  { address: '/favourites_screen', text: 'Favourite Definitions', name: 'favourites-screen' },
];

/** The page as it is before the app's script runs (it never arrives), with its font loaded. */
async function beforeScript(url) {
  const { context, page } = await phonePage(app.browser);
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(url);
  await page.evaluate(() => document.fonts.ready);
  return { context, page };
}

/**
 * A page whose main bundle is held back until `release()` is called, opened at `address` and
 * showing its copy; `prepare` gets the context first.
 */
async function heldBack(address, prepare = async () => {}) {
  const { context, page, problems } = await phonePage(app.browser);
  await prepare(context);
  const { release } = await holdRequests(page, '**/_expo/static/js/web/main-*.js');
  await page.goto(app.server.url + address, { waitUntil: 'domcontentloaded' });
  await page.locator('#root [inert]').first().waitFor();
  return { context, page, problems, release };
}

/** Taps the centre of `locator`, part of the copy, with raw pointer input. */
async function tapOnCopy(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('before the script runs', () => {
  for (const { address, text, name } of ROUTES) {
    test(`${address} already shows its screen, inert and hidden from assistive technology`, async () => {
      const { context, page } = await beforeScript(app.server.url + address);
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), text);
      const copy = page.locator('#root > *');
      assert.equal(await copy.getAttribute('inert'), '');
      assert.equal(await copy.getAttribute('aria-hidden'), 'true');
      assert.equal(await page.getByRole('button').count(), 0);
      assert.equal(await page.getByRole('tab').count(), 0);
      await screenshot(page, `first-paint-${name}`);
      await context.close();
    });
  }

  test('the home address shows every topic', async () => {
    const { context, page } = await beforeScript(app.server.url + '/');
    for (const heading of TOPIC_HEADINGS) {
      assert.ok(await page.getByText(heading, { exact: true }).isVisible(), heading);
    }
    await context.close();
  });

  test('each topic address shows that topic, and no other', async () => {
    const { context, page } = await beforeScript(app.server.url + topicAddress(THERMAL));
    assert.equal(await page.locator('#root > *').count(), 1);
    assert.equal(await page.getByText(THERMAL, { exact: true }).count(), 1);
    assert.equal(await page.getByText(TOPIC_HEADINGS[0], { exact: true }).count(), 0);
    assert.equal(await page.locator('template').count(), 0);
    await context.close();
  });

  for (const address of ['/x', topicAddress('no such topic'), '/definitions_screen']) {
    test(`${address} shows no copy`, async () => {
      const { context, page } = await beforeScript(app.server.url + address);
      assert.equal(await page.locator('#root > *').count(), 0);
      await context.close();
    });
  }
});

describe('the app takes over the copy in place: the same picture, now answering taps', () => {
  for (const { address, text, name } of ROUTES) {
    test(address, async () => {
      const { context: copyContext, page: copyPage } = await beforeScript(app.server.url + address);
      const before = await copyPage.screenshot();
      await copyContext.close();

      const { context, page, problems } = await phonePage(app.browser);
      await page.goto(app.server.url + address);
      await page.getByText(text, { exact: true }).first().waitFor();
      await page.waitForFunction(() => document.querySelector('#root [inert]') === null);
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `first-paint-live-${name}`);
      assert.ok(
        (await page.screenshot()).equals(before),
        `the live ${address} differs from its copy`,
      );
      assert.ok(
        (await page.getByRole('button').count()) + (await page.getByRole('tab').count()) > 0,
      );
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});

describe('on the home address the app takes over the copy as its own markup', () => {
  // Every element and attribute, in order, with inline styles as the browser reads them. The
  // markers around the parts taken over later are comments, which nobody sees or hears.
  const markup = (page) =>
    page.evaluate(() => {
      const walk = (node) => {
        if (node.nodeType !== Node.ELEMENT_NODE) return node.textContent;
        const attributes = Array.from(node.attributes, ({ name, value }) =>
          name === 'style' ? `style=${node.style.cssText}` : `${name}=${value}`,
        ).sort();
        const children = Array.from(node.childNodes).filter(
          (child) => child.nodeType !== Node.COMMENT_NODE,
        );
        return [node.localName, ...attributes, children.map(walk)];
      };
      return walk(document.getElementById('root'));
    });
  const settled = async (page) => {
    await page.waitForFunction(() => document.querySelector('#root [inert]') === null);
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  };
  // Taking over keeps whatever the copy's elements say where the app's first render would differ,
  // so the result must be what rendering afresh gives, wherever the copy was not made. A window
  // too narrow for one-line bars lays the screen out otherwise, so there the app renders afresh.
  const SETTINGS = [
    { what: 'a phone', options: {}, takesOver: true },
    { what: 'a small phone', options: { viewport: { width: 320, height: 568 } }, takesOver: false },
    {
      what: 'a desktop window',
      options: { viewport: { width: 1280, height: 800 } },
      takesOver: true,
    },
    { what: 'a phone asking for more contrast', options: { contrast: 'more' }, takesOver: true },
  ];
  for (const { what, options, takesOver } of SETTINGS) {
    test(`on ${what}, the same screen as rendering afresh`, async () => {
      const { context, page, problems } = await phonePage(app.browser, options);
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          window.copiedCard = document.querySelector('#root [inert] [role="button"]');
        });
      });
      await page.goto(app.server.url + '/');
      await settled(page);
      assert.equal(
        await page.evaluate(
          () =>
            window.copiedCard !== null &&
            window.copiedCard === document.querySelector('#root [role="button"]'),
        ),
        takesOver,
        "whether the first card is the copy's own element",
      );

      const { context: freshContext, page: fresh } = await phonePage(app.browser, options);
      // The same page without its copy, so the app renders the screen from nothing.
      await fresh.route(app.server.url + '/', async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace(
          /<div id="root">[\s\S]*<\/div>(\s*<script>\(function showTheCopy)/,
          '<div id="root"></div>$1',
        );
        await route.fulfill({ response, body });
      });
      await fresh.goto(app.server.url + '/');
      await settled(fresh);
      // The shown page's; the search page held behind it has buttons of its own.
      assert.equal(
        await fresh.locator('#root [role="tabpanel"] [role="button"]').count(),
        TOPIC_HEADINGS.length,
      );

      assert.deepEqual(await markup(page), await markup(fresh));
      assert.deepEqual(problems, []);
      await freshContext.close();
      await context.close();
    });
  }
});

test('a card tapped once the app answers, before React has taken it over, opens its topic', async () => {
  // The cards are taken over after the rest of the home screen. The tap comes the moment the
  // copy is released, in the same task, so that no card can be React's yet.
  const { context, page, problems } = await phonePage(app.browser);
  await page.addInitScript((heading) => {
    new MutationObserver((records, observer) => {
      const released = records.some((record) => record.oldValue !== null);
      if (!released || document.querySelector('#root [inert]') !== null) return;
      observer.disconnect();
      const card = document.querySelector(`#root [role="button"][aria-label="${heading}"]`);
      window.tappedBeforeTakeover = !Object.keys(card).some((key) => key.startsWith('__react'));
      card.click();
    }).observe(document, { subtree: true, attributeFilter: ['inert'], attributeOldValue: true });
  }, TOPIC_HEADINGS.at(-1));
  await page.goto(app.server.url + '/');
  await page.waitForURL(`**${topicAddress(TOPIC_HEADINGS.at(-1))}`);
  await page.getByText('nuclear binding energy').first().waitFor();
  assert.equal(await page.evaluate(() => window.tappedBeforeTakeover), true);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the copy brings every style rule the app starts with', async () => {
  // A rule inserted into the page's style sheet has the browser restyle every element again
  // before the app can answer; one the copy holds already is recognised (by its selector) and
  // skipped. Rules the browser rejects are never added, and are left out here.
  const { context, page, problems } = await phonePage(app.browser);
  await page.addInitScript(() => {
    window.insertedBeforeTakeover = [];
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule, index) {
      const at = insertRule.call(this, rule, index);
      if (document.querySelector('#root [inert]') !== null)
        window.insertedBeforeTakeover.push(rule);
      return at;
    };
  });
  await page.goto(app.server.url + '/');
  await page.waitForFunction(() => document.querySelector('#root [inert]') === null);
  assert.deepEqual(await page.evaluate(() => window.insertedBeforeTakeover), []);
  assert.deepEqual(problems, []);
  await context.close();
});

describe('a tap on the copy before the app has started is not lost', () => {
  // Where the tap lands on the copy, and what shows that the app has answered it.
  const TAPS = [
    {
      what: 'a topic opens that topic',
      address: '/',
      target: (copy) => copy.getByText(TOPIC_HEADINGS[2], { exact: true }),
      answered: (page) => page.getByRole('heading', { name: TOPIC_HEADINGS[2] }),
    },
    {
      what: 'the Search tab opens Search',
      address: '/',
      target: (copy) => copy.getByText('Search', { exact: true }).first(),
      answered: (page) => page.getByRole('textbox', { name: 'Enter to search.' }),
    },
    {
      what: 'the Favorites tab opens Favorites',
      address: '/',
      target: (copy) => copy.getByText('Favorites', { exact: true }).first(),
      answered: (page) => page.getByRole('heading', { name: 'Favourite Definitions' }),
    },
    {
      what: 'a star on a topic adds that entry',
      address: topicAddress(THERMAL),
      target: (copy) => copy.locator('[aria-label="Favourite: heat"]'),
      answered: (page) => star(page, 'heat', true),
    },
    {
      what: 'Back on a topic goes home',
      address: topicAddress(THERMAL),
      target: (copy) => copy.locator('[aria-label="Back"]'),
      answered: (page) => page.getByRole('tab', { name: 'By Topic', selected: true }),
    },
    {
      what: 'test mode on a topic switches it on',
      address: topicAddress(TOPIC_HEADINGS[0]),
      target: (copy) => copy.locator('[aria-label="Test Mode"]'),
      answered: (page) =>
        page.getByRole('button', { name: 'Test Mode', exact: true, pressed: true }),
    },
    {
      what: 'an entry of the whole catalogue opens it',
      address: '/test_screen',
      target: (copy) => copy.getByText('precision', { exact: true }),
      answered: (page) => page.getByText('how close the experimental values are to each other'),
    },
    {
      what: 'the search field takes the keys',
      address: '/search_screen',
      target: (copy) => copy.locator('input'),
      answered: (page) => page.getByRole('textbox', { name: 'Enter to search.', focused: true }),
    },
    {
      what: 'test mode on Favourites switches it on',
      address: '/favourites_screen',
      target: (copy) => copy.locator('[aria-label="Test Mode"]'),
      answered: (page) =>
        page.getByRole('button', { name: 'Test Mode', exact: true, pressed: true }),
    },
  ];
  for (const { what, address, target, answered } of TAPS) {
    test(`${address}: ${what}`, async () => {
      const { context, page, problems, release } = await heldBack(address);
      await tapOnCopy(page, target(page.locator('#root [inert]')));
      release();
      await answered(page).waitFor();
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});

describe('from the first paint until the app has drawn the screen, the screen shows', () => {
  // Every change made to the page is checked as it happens: a state without the screen's text
  // would be what the next frame paints, however short it lasts. The check starts once the copy
  // has shown the text, and runs on after the app has drawn its screen.
  const watchTheScreen = (text) => {
    window.screenGaps = [];
    let seen = false;
    const showsText = () => {
      const root = document.getElementById('root');
      if (root === null) return false;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node.data === text && node.parentElement.checkVisibility()) return true;
      }
      return false;
    };
    new MutationObserver(() => {
      const shows = showsText();
      if (shows) seen = true;
      else if (seen) {
        const root = document.getElementById('root');
        const copy = root.querySelector('[inert]') === null ? 'app' : 'copy';
        const gap = `${copy}: ${root.querySelectorAll('*').length} elements`;
        if (window.screenGaps.at(-1) !== gap) window.screenGaps.push(gap);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  };
  const drawn = async (page) => {
    await page.waitForFunction(() => document.querySelector('#root [inert]') === null);
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  };
  const SLOWDOWNS = [1, 4, 6];
  const SCREENS = ROUTES.filter(({ name }) => name !== 'topic-first' && name !== 'topic-last');
  for (const { address, text } of SCREENS) {
    for (const visit of ['a first visit', 'a repeat visit, from the service worker']) {
      test(`${address}, on ${visit}, with the CPU at normal speed, 4× and 6× slower`, async () => {
        const gaps = {};
        const problemsOf = {};
        for (const rate of SLOWDOWNS) {
          const { context, page, problems } = await phonePage(app.browser);
          if (visit !== 'a first visit') {
            await page.goto(app.server.url + address);
            await page.evaluate(async () => {
              await navigator.serviceWorker.ready;
              while (navigator.serviceWorker.controller === null) {
                await new Promise((resolve) => setTimeout(resolve, 20));
              }
            });
          }
          await page.addInitScript(watchTheScreen, text);
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          await page.goto(app.server.url + address);
          await drawn(page);
          gaps[`${rate}×`] = await page.evaluate(() => window.screenGaps);
          problemsOf[`${rate}×`] = problems;
          await context.close();
        }
        const none = Object.fromEntries(SLOWDOWNS.map((rate) => [`${rate}×`, []]));
        assert.deepEqual(gaps, none);
        assert.deepEqual(problemsOf, none);
      });
    }
  }
});

describe('a tap while the screen waits for its code is carried out', () => {
  // The deep link's screen has its code in a chunk of its own, held back here until the tap.
  const HELD = [
    {
      what: 'an entry of the whole catalogue opens',
      address: '/test_screen',
      chunk: '**/_expo/static/js/web/test_screen-*.js',
      target: (copy) => copy.getByText('precision', { exact: true }),
      answered: (page) => page.getByText('how close the experimental values are to each other'),
    },
    {
      what: 'a star on a topic marks its entry',
      address: topicAddress(THERMAL),
      chunk: '**/_expo/static/js/web/definitions_screen-*.js',
      target: (copy) => copy.locator('[aria-label="Favourite: heat"]'),
      answered: (page) => star(page, 'heat', true),
    },
  ];
  for (const { what, address, chunk, target, answered } of HELD) {
    test(`${address}: ${what}`, async () => {
      const { context, page, problems } = await phonePage(app.browser);
      const { release, asked: askedFor } = await holdRequests(page, chunk);
      await page.goto(app.server.url + address, { waitUntil: 'domcontentloaded' });
      const copy = page.locator('#root [inert]');
      const box = await target(copy).boundingBox();
      // Once the page has nothing left to do but wait for the code.
      await askedFor;
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));
      assert.ok(await target(copy).isVisible(), 'the copy is up while the code is on its way');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      release();
      await answered(page).waitFor();
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});

describe('the copy shows the favourites stored on the device, and taps on it do what they showed', () => {
  // Heat (111) and vector (6) were marked in an earlier run; temperature (110) was marked and
  // taken away again. Each of the stars tapped here is on the copy's first screen.
  const STORED = { 'velmora:111': 'true', 'velmora:110': 'false', 'velmora:6': 'true' };
  const seed = (context, flags) =>
    context.addInitScript((seeded) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', 'yes');
      for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
    }, flags);
  const copiedStar = (page, term) =>
    page.locator(`#root [inert] [aria-label="Favourite: ${term}"]`);
  // What a star draws: its pressed state and which of its two icons shows.
  const drawnStar = (locator) =>
    locator.evaluate((element) => [
      element.getAttribute('aria-pressed'),
      ...Array.from(element.querySelectorAll('path'), (path) => path.getAttribute('visibility')),
    ]);
  const MARKED = ['true', 'hidden', 'visible'];
  const UNMARKED = ['false', 'visible', 'hidden'];

  for (const { address, name } of ROUTES.filter((route) =>
    ['topic-thermal', 'test-screen'].includes(route.name),
  )) {
    test(`${address}: before the script runs, as the app draws them`, async () => {
      const { context, page } = await phonePage(app.browser);
      await seed(context, STORED);
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.goto(app.server.url + address);
      await page.evaluate(() => document.fonts.ready);
      assert.deepEqual(
        [
          await drawnStar(copiedStar(page, 'heat')),
          await drawnStar(copiedStar(page, 'temperature')),
        ],
        [MARKED, UNMARKED],
      );
      await screenshot(page, `first-paint-stored-${name}`);
      const before = await page.screenshot();

      const { context: liveContext, page: live } = await phonePage(app.browser);
      await seed(liveContext, STORED);
      await live.goto(app.server.url + address);
      await star(live, 'heat', true).waitFor();
      await live.waitForLoadState('networkidle');
      await live.evaluate(() => document.fonts.ready);
      assert.ok(
        (await live.screenshot()).equals(before),
        `the live ${address} differs from its copy`,
      );
      await liveContext.close();
      await context.close();
    });
  }

  test('every star tapped on the copy is set as it showed, once and in order', async () => {
    const { context, page, problems, release } = await heldBack('/test_screen', (fresh) =>
      seed(fresh, STORED),
    );
    // Vector is marked: the tap takes it away. Precision is not: the tap marks it. Accuracy is
    // tapped twice: marked, then taken away again.
    const redrawn = [];
    for (const term of ['vector', 'precision', 'accuracy', 'accuracy']) {
      const shown = await drawnStar(copiedStar(page, term));
      await tapOnCopy(page, copiedStar(page, term));
      redrawn.push([term, shown, await drawnStar(copiedStar(page, term))]);
    }
    release();
    const expected = { ...STORED, 'velmora:6': 'false', 'velmora:3': 'true', 'velmora:4': 'false' };
    assert.deepEqual(await eventually(() => stored(page), expected), expected);
    for (const [term, pressed] of [
      ['vector', false],
      ['precision', true],
      ['accuracy', false],
    ]) {
      assert.ok(await star(page, term, pressed).isVisible(), term);
    }
    // The person saw each tap take effect on the copy.
    assert.deepEqual(redrawn, [
      ['vector', MARKED, UNMARKED],
      ['precision', UNMARKED, MARKED],
      ['accuracy', UNMARKED, MARKED],
      ['accuracy', MARKED, UNMARKED],
    ]);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a star already set as the tap meant, here by another tab, is left so', async () => {
    const { context, page, problems, release } = await heldBack(topicAddress(THERMAL));
    await tapOnCopy(page, copiedStar(page, 'temperature'));
    await page.evaluate(() => localStorage.setItem('velmora:110', 'true'));
    release();
    await star(page, 'temperature', true).waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    assert.deepEqual(await stored(page), { 'velmora:110': 'true' });
    assert.ok(await star(page, 'temperature', true).isVisible());
    assert.deepEqual(problems, []);
    await context.close();
  });
});
