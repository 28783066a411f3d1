// The app as screen-reader, zoom and high-contrast users meet it: what Chromium's accessibility
// tree (what screen readers read) holds, where the focus goes, what the document is called, what
// is announced, what zoom cuts off, and the contrast when the system asks for more.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import {
  NEWTON_TERMS,
  TEST_MODE_MESSAGE,
  TOPIC_HEADINGS,
  appUnderTest,
  cutTexts,
  eventually,
  listedTerms,
  openHeatInTestMode,
  openTopic,
  openTopics,
  phoneTest,
  readableNodes,
  screenshot,
} from './harness.mjs';

/**
 * Topic names serve both as the text openTopic looks for and as the name expected on a heading or
 * card, so they have to match the app's wording exactly, numbers and punctuation included.
 */
const THERMAL = '8 & 9. Thermal Physics';
const KINEMATICS = '2. Kinematics';
/**
 * The favourites list shows these three as precision, displacement, latent heat, in that order.
 * The removal test depends on it: which entry counts as next or before follows from the position
 * in the list. Flag 3 alone gives precision, which several tests seed by itself.
 */
const THREE_FAVOURITES = { 'velmora:3': 'true', 'velmora:9': 'true', 'velmora:120': 'true' };

/**
 * app.server.url is read inside callbacks, not at the top level, because the describe blocks are
 * evaluated while the tests are still being collected. Keep new uses inside a function too.
 */
const app = appUnderTest();

/**
 * Picks out stars and bins alike by role and by name. The pattern is anchored at both ends, so the
 * button that opens an entry, named by its term, is not counted. Nodes are passed on whole, which
 * lets a caller compare their state as well as their names.
 */
const markerNodes = async (page) =>
  (await readableNodes(page)).filter(
    (node) =>
      node.role === 'button' && /^(Favourite: .+|Remove .+ from favourites)$/.test(node.name),
  );

/** The element with the keyboard focus, as { role, name }. */
const focused = (page) =>
  page.evaluate(() => {
    // The role is the explicit attribute or else the tag name, so a plain h1 would read as 'h1'
    // and not 'heading'. With nothing focused, activeElement is the body, and the name becomes the
    // text of the whole page, which matches none of the expectations here.
    const element = document.activeElement;
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? element.textContent.trim(),
    };
  });

/** What the app's hidden announcer holds at the moment. */
const announced = (page) =>
  page.evaluate(() => document.querySelector('[data-announcer]')?.textContent ?? null);

/** Puts `flags` into storage before the app's first script runs. */
function storeFlags(page, flags) {
  // An init script runs again for each document the page loads, so a later page.goto puts the same
  // flags back, even one removed in between. Call this before the first navigation. The function
  // is run inside the page and cannot see this module's variables, hence the flags passed as an
  // argument.
  return page.addInitScript((seed) => {
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, flags);
}

describe('every entry is in the accessibility tree', () => {
  // Each count is used twice, in the test's name and as the number asserted. An open function need
  // only bring its screen up; the loop below does the waiting for the markers.
  const LISTS = [
    {
      screen: '"/test_screen"',
      count: 217,
      open: (page) => page.goto(app.server.url + '/test_screen'),
    },
    {
      screen: 'Search, with nothing typed',
      count: 217,
      open: async (page) => {
        await openTopics(page, app.server.url);
        await page.getByRole('tab', { name: 'Search' }).click();
      },
    },
    {
      screen: 'Search for "newton", and none of the entries it hides',
      count: NEWTON_TERMS.length,
      // Taken from the shared list of terms, so the number cannot drift from what the other search
      // tests expect. The search announces the same number as "5 results".
      open: async (page) => {
        await openTopics(page, app.server.url);
        await page.getByRole('tab', { name: 'Search' }).click();
        await page.getByRole('textbox', { name: 'Enter to search.' }).fill('newton');
      },
    },
    {
      screen: THERMAL,
      count: 35,
      open: async (page) => {
        await openTopics(page, app.server.url);
        await openTopic(page, THERMAL);
      },
    },
  ];
  for (const { screen, count, open } of LISTS) {
    phoneTest(`${screen}: all ${count} markers, on screen or not`, async ({ page }) => {
      await open(page);
      // Several stars match, and waitFor on a locator with more than one match throws, hence
      // first(). One star proves only that the list has begun to show; the count is polled
      // afterwards.
      await page
        .getByRole('button', { name: /^Favourite: / })
        .first()
        .waitFor();
      // After typing "newton", the tree can still hold all 217 stars for a moment, so a single
      // reading could come too early. What eventually returns is asserted separately, so a wrong
      // count is reported as a number.
      const markers = await eventually(async () => (await markerNodes(page)).length, count);
      assert.equal(markers, count);
    });
  }
});

describe('focus and titles follow navigation', () => {
  phoneTest('each screen names the document', async ({ page }) => {
    // The keys Search and Favorites are spelt like the tabs because the loop below uses one string
    // both to find the tab and to look up its title. Renaming a key means renaming it in both
    // uses.
    const EXPECTED = {
      home: 'A Level Velmora – Velmora',
      Search: 'Search Definitions – Velmora',
      Favorites: 'Favourite Definitions – Velmora',
      topic: '2. Kinematics – Velmora',
      wholeCatalogue: 'All Definitions – Velmora',
    };
    // Titles are polled because the document's name may change a little after the click. They are
    // gathered and compared in one go at the end, so a failure shows the titles of all five
    // screens together.
    const title = (key) => eventually(() => page.title(), EXPECTED[key]);
    const titles = {};
    await openTopics(page, app.server.url);
    titles.home = await title('home');
    for (const tab of ['Search', 'Favorites']) {
      await page.getByRole('tab', { name: tab }).click();
      titles[tab] = await title(tab);
    }
    // The topic cards are on the By Topic tab, and the loop has left the page on Favorites, so
    // openTopic needs this step first.
    await page.getByRole('tab', { name: 'By Topic' }).click();
    await openTopic(page, KINEMATICS);
    titles.topic = await title('topic');
    await page.goto(app.server.url + '/test_screen');
    // Without exact, the name is matched as part of a longer one, and "Favourite: random errors"
    // would match as well. Two matches make waitFor throw.
    await page.getByRole('button', { name: 'random errors', exact: true }).waitFor();
    titles.wholeCatalogue = await title('wholeCatalogue');

    assert.deepEqual(titles, EXPECTED);
  });

  phoneTest(
    'opening a topic focuses its heading, and Back returns to the card that opened it',
    async ({ page }) => {
      await openTopics(page, app.server.url);
      await openTopic(page, KINEMATICS);
      const heading = { role: 'heading', name: KINEMATICS };
      // The focus moves after the screen has changed, so it is polled. Comparing role and name
      // together keeps the card just clicked, which has the same name, from passing for the
      // heading.
      assert.deepEqual(await eventually(() => focused(page), heading), heading);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // Same name as the heading, other role: this tells the focus returning to the card apart
      // from the focus staying on the heading of the topic just left.
      const card = { role: 'button', name: KINEMATICS };
      assert.deepEqual(await eventually(() => focused(page), card), card);
      assert.equal(await page.title(), 'A Level Velmora – Velmora');
    },
  );

  phoneTest(
    'removing a favourite focuses the next entry, else the one before, else the heading, and says so',
    async ({ page }) => {
      await storeFlags(page, THREE_FAVOURITES);
      await openTopics(page, app.server.url);
      await page.getByRole('tab', { name: 'Favorites' }).click();
      await page.getByRole('button', { name: 'Remove latent heat from favourites' }).waitFor();

      // Pairs of the term to remove and the button that should then have the focus. From
      // precision, displacement, latent heat, removing displacement moves on to latent heat. That
      // is now the last, so removing it goes back to precision. Removing precision leaves no
      // entry, and the heading takes the focus.
      const steps = [
        ['displacement', 'Remove latent heat from favourites'],
        ['latent heat', 'Remove precision from favourites'],
      ];
      const seen = [];
      for (const [term, next] of steps) {
        await page.getByRole('button', { name: `Remove ${term} from favourites` }).click();
        // Focus and announcement are polled as a pair, so a step is met only when both are right
        // in the same reading. The announcement from the step before names another term and cannot
        // satisfy it.
        const expected = {
          focus: { role: 'button', name: next },
          said: `Removed ${term} from favourites`,
        };
        seen.push(
          await eventually(
            async () => ({ focus: await focused(page), said: await announced(page) }),
            expected,
          ),
        );
      }
      await page.getByRole('button', { name: 'Remove precision from favourites' }).click();
      // Used only to wait: the result is dropped, and the focus is read once the list has emptied.
      await eventually(() => listedTerms(page), []);
      const last = {
        focus: { role: 'heading', name: 'Favourite Definitions' },
        said: 'Removed precision from favourites',
      };
      seen.push(
        await eventually(
          async () => ({ focus: await focused(page), said: await announced(page) }),
          last,
        ),
      );

      // The first two outcomes are written out in full instead of rebuilt from steps, so the
      // expected wording can be read here without working through the loop.
      assert.deepEqual(seen, [
        {
          focus: { role: 'button', name: 'Remove latent heat from favourites' },
          said: 'Removed displacement from favourites',
        },
        {
          focus: { role: 'button', name: 'Remove precision from favourites' },
          said: 'Removed latent heat from favourites',
        },
        last,
      ]);
    },
  );
});

describe('toggles say their state one way', () => {
  phoneTest(
    'Test Mode is a pressed toggle under one name; the star keeps its name; the bin has no state',
    async ({ page }) => {
      await storeFlags(page, { 'velmora:3': 'true' });
      await openTopics(page, app.server.url);
      await openTopic(page, THERMAL);
      // Returns a list, not one node, so the comparisons also prove that exactly one button has
      // the name. A button renamed when pressed would give an empty list and fail.
      const node = async (name) =>
        (await readableNodes(page)).filter((n) => n.role === 'button' && n.name === name);

      const testMode = [];
      testMode.push(await node('Test Mode'));
      // Pressed twice, on and then off again. The state is compared as the strings 'true' and
      // 'false', not as booleans.
      for (const pressed of ['true', 'false']) {
        await page.getByRole('button', { name: 'Test Mode', exact: true }).click();
        const expected = [{ role: 'button', name: 'Test Mode', pressed }];
        testMode.push(await eventually(() => node('Test Mode'), expected));
      }
      assert.deepEqual(testMode, [
        [{ role: 'button', name: 'Test Mode', pressed: 'false' }],
        [{ role: 'button', name: 'Test Mode', pressed: 'true' }],
        [{ role: 'button', name: 'Test Mode', pressed: 'false' }],
      ]);

      const star = [await node('Favourite: heat')];
      await page.getByRole('button', { name: 'Favourite: heat', exact: true }).click();
      // The name is the same before and after the click, and only pressed differs. A name that
      // changed with the state as well would have a screen reader say the state twice.
      const on = [{ role: 'button', name: 'Favourite: heat', pressed: 'true' }];
      star.push(await eventually(() => node('Favourite: heat'), on));
      assert.deepEqual(star, [[{ role: 'button', name: 'Favourite: heat', pressed: 'false' }], on]);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('tab', { name: 'Favorites' }).click();
      await page.getByRole('button', { name: 'Remove heat from favourites' }).waitFor();
      // Strict deepEqual also fails on a key that is not expected, so the missing pressed is part
      // of the check: a bin is an action and not a toggle. Precision comes from the stored flag,
      // heat from the star clicked above.
      assert.deepEqual(await markerNodes(page), [
        { role: 'button', name: 'Remove precision from favourites' },
        { role: 'button', name: 'Remove heat from favourites' },
      ]);
    },
  );
});

describe('changes are announced without changing the screen', () => {
  phoneTest('search says its count, and nothing shows when nothing matches', async ({ page }) => {
    await openTopics(page, app.server.url);
    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Enter to search.' });
    const said = {};
    // One case each for the plural, the singular and no match. The apostrophe in the second is the
    // curly one, so retyping it with a straight one changes what is searched for.
    for (const [text, expected] of [
      ['newton', '5 results'],
      ['newton’s 1', '1 result'],
      ['zzzq', 'No results'],
    ]) {
      await field.fill(text);
      said[text] = await eventually(() => announced(page), expected);
    }
    assert.deepEqual(said, { newton: '5 results', 'newton’s 1': '1 result', zzzq: 'No results' });
    // The announcer is out of sight, and the screen itself shows no message: what the list says
    // to screen readers in place of results is unseen too.
    const shown = await page
      .locator('#root')
      .getByText('No results')
      .evaluateAll(
        (nodes) =>
          nodes.filter((node) => {
            // A message counts as shown if it has any colour or is more than one pixel wide or
            // high. To count as unseen it must be both transparent and at most one pixel each way.
            // No match at all also gives 0, since evaluateAll does not wait for one.
            const { width, height } = node.getBoundingClientRect();
            return getComputedStyle(node).color !== 'rgba(0, 0, 0, 0)' || width > 1 || height > 1;
          }).length,
      );
    assert.equal(shown, 0);
    // boundingBox gives null for an element that is not rendered, which is out of sight as well.
    // The box is the assertion's message, so a failure shows its size.
    const box = await page.locator('[data-announcer]').boundingBox();
    assert.ok(box === null || (box.width <= 1 && box.height <= 1), JSON.stringify(box));
    assert.deepEqual(await listedTerms(page), []);
  });

  phoneTest('the field is named once, and a search still lists its results', async ({ page }) => {
    await openTopics(page, app.server.url);
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Enter to search.' }).fill('newton');
    assert.deepEqual(await eventually(() => listedTerms(page), NEWTON_TERMS), NEWTON_TERMS);
    // Filtered by name under any role, so a label or group that repeated the field's name would
    // turn up as a second node and be heard twice.
    const named = (await readableNodes(page)).filter((node) => node.name === 'Enter to search.');
    assert.deepEqual(named, [{ role: 'textbox', name: 'Enter to search.' }]);
  });

  phoneTest('the test-mode message sits in one live region', async ({ page }) => {
    await openTopics(page, app.server.url);
    await openTopic(page, THERMAL);
    await page.getByRole('button', { name: 'Test Mode', exact: true }).click();
    const message = page.getByText(TEST_MODE_MESSAGE, { exact: true });
    await message.waitFor();
    // Climbs from the message to the html element, where parentElement is null, and collects each
    // aria-live that is set and not off. The message itself is included. Two nested regions would
    // give two values, and the message could then be read out twice; none would leave it
    // unannounced.
    const regions = await message.evaluate((node) => {
      const found = [];
      for (let element = node; element !== null; element = element.parentElement) {
        const live = element.getAttribute('aria-live');
        if (live !== null && live !== 'off') found.push(live);
      }
      return found;
    });
    assert.deepEqual(regions, ['polite']);
  });

  phoneTest(
    '"/test_screen" has a heading for screen readers that nobody sees',
    async ({ page }) => {
      await page.goto(app.server.url + '/test_screen');
      await page.getByRole('button', { name: 'random errors', exact: true }).waitFor();
      const headings = (await readableNodes(page)).filter((node) => node.role === 'heading');
      assert.deepEqual(headings, [{ role: 'heading', name: 'All Definitions' }]);
      // The heading must stay rendered to be in the accessibility tree, since display: none would
      // take it out of there too. So it is hidden by being transparent and one pixel at most, and
      // both are measured.
      const look = await page.getByRole('heading', { name: 'All Definitions' }).evaluate((node) => {
        const { width, height } = node.getBoundingClientRect();
        return { color: getComputedStyle(node).color, small: width <= 1 && height <= 1 };
      });
      assert.deepEqual(look, { color: 'rgba(0, 0, 0, 0)', small: true });
    },
  );
});

describe('200 % zoom cuts no text', () => {
  // Zooming to 200 % halves the width and height in CSS pixels and doubles the device pixels for
  // each. 195 × 422 at a factor of 2 is 390 × 844 device pixels, a phone's screen zoomed in.
  const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };

  phoneTest(
    'titles, tab labels, the field label and buttons stay whole on every screen',
    { context: ZOOMED },
    async ({ page }) => {
      await storeFlags(page, THREE_FAVOURITES);
      // One entry for each screen, compared together at the end, so a failure names the screens
      // that cut text and shows which texts.
      const cut = {};
      await openTopics(page, app.server.url);
      cut.topics = await cutTexts(page);
      await openTopic(page, THERMAL);
      cut.topic = await cutTexts(page);
      await screenshot(page, 'zoom-topic-title');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByRole('textbox', { name: 'Enter to search.' }).waitFor();
      cut.search = await cutTexts(page);
      await page.getByRole('tab', { name: 'Favorites' }).click();
      await page.getByRole('button', { name: 'Remove precision from favourites' }).waitFor();
      cut.favourites = await cutTexts(page);
      // The same list opened by its own address instead of through the tab. This loads a new
      // document, for which the stored flags are put in place again.
      await page.goto(app.server.url + '/favourites_screen');
      await page.getByRole('button', { name: 'Remove precision from favourites' }).waitFor();
      cut.favouritesRoute = await cutTexts(page);
      await screenshot(page, 'zoom-favourites-route');

      assert.deepEqual(cut, {
        topics: [],
        topic: [],
        search: [],
        favourites: [],
        favouritesRoute: [],
      });
    },
  );
});

describe('more contrast when the system asks for it', () => {
  // Each opens a screen in a state with the colours in question.
  const SCREENS = {
    'topics, with the tab bar': (page) => openTopics(page, app.server.url),
    'a topic, test mode off and a star on': async (page) => {
      await openTopics(page, app.server.url);
      await openTopic(page, THERMAL);
      // Heat is not among the stored favourites, so this click turns its star on. If it were added
      // to THREE_FAVOURITES, the click would turn it off and the scan would miss the colour of a
      // lit star.
      await page.getByRole('button', { name: 'Favourite: heat', exact: true }).click();
    },
    'a topic in test mode with an entry open': async (page) => {
      await openTopics(page, app.server.url);
      await openTopic(page, THERMAL);
      await openHeatInTestMode(page);
    },
    'search, before the field is focused': async (page) => {
      await openTopics(page, app.server.url);
      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByRole('textbox', { name: 'Enter to search.' }).waitFor();
    },
    'search, focused, with results': async (page) => {
      await openTopics(page, app.server.url);
      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByRole('textbox', { name: 'Enter to search.' }).fill('newton');
      // Waits for the list to narrow, so that the scan looks at the results and not at the full
      // list that was there before.
      await eventually(() => listedTerms(page), NEWTON_TERMS);
    },
    'favourites, with the bin': async (page) => {
      await openTopics(page, app.server.url);
      await page.getByRole('tab', { name: 'Favorites' }).click();
      await page.getByRole('button', { name: 'Remove precision from favourites' }).waitFor();
    },
  };

  for (const [screen, open] of Object.entries(SCREENS)) {
    phoneTest(
      `${screen}: every text meets AA, with no exclusions`,
      { context: { contrast: 'more' } },
      async ({ page }) => {
        // The flags must be in storage before the screen's open function navigates. The favourites
        // case needs them for its bins, the others merely run with them.
        await storeFlags(page, THREE_FAVOURITES);
        await open(page);
        const scan = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
        // One violation covers many elements, so this flattens them into a line for each, with its
        // selector and what axe found. Compared with an empty list, a failure then prints those
        // lines.
        const failures = scan.violations.flatMap((violation) =>
          violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary}`),
        );
        assert.deepEqual(failures, []);
        // An empty list of violations would also come from a page on which the rule found no text
        // to look at. A result under passes or incomplete shows that it did find some.
        assert.ok(scan.passes.length + scan.incomplete.length > 0, 'contrast was checked');
      },
    );
  }

  phoneTest(
    'the setting is followed by one watch for the whole page, not one per card',
    async ({ page }) => {
      // Replaces addEventListener on the prototype before the app's scripts run, so registrations
      // from the start of the page on are counted by query string. Removals are not subtracted: a
      // listener taken off and added again counts as two.
      await page.addInitScript(() => {
        const watched = new Map();
        window.__mediaWatchers = watched;
        const add = MediaQueryList.prototype.addEventListener;
        // Has to be a function and not an arrow, because this is the media query being listened
        // to. It supplies the key and is passed on to the real method, so the app still gets its
        // events.
        MediaQueryList.prototype.addEventListener = function (...args) {
          watched.set(this.media, (watched.get(this.media) ?? 0) + 1);
          return add.apply(this, args);
        };
      });
      await page.goto(app.server.url + '/test_screen');
      // By the time a star shows, cards have been rendered, so a listener added by each card would
      // have pushed the count above one.
      await page.getByRole('button', { name: 'Favourite: precision' }).waitFor();
      // The Map becomes a plain object so that its entries survive the trip from the page to the
      // test.
      const watchers = await page.evaluate(() => Object.fromEntries(window.__mediaWatchers));
      assert.equal(watchers['(prefers-contrast: more)'], 1);
      // The line before demands exactly one listener for the contrast query and fails if there is
      // none. This one extends the limit to the other queries, which may have one or be absent.
      assert.deepEqual(
        Object.entries(watchers).filter(([, count]) => count > 1),
        [],
      );
    },
  );

  phoneTest(
    'the snack bar meets AA too, and the colours follow the setting while the app runs',
    { context: { contrast: 'more' } },
    async ({ page }) => {
      await openTopics(page, app.server.url);
      await openTopic(page, THERMAL);
      await page.getByRole('button', { name: 'Test Mode', exact: true }).click();
      const message = page.getByText(TEST_MODE_MESSAGE, { exact: true });
      await message.waitFor();
      // Narrowed to the live region that holds the message, so this result is about the snack bar
      // alone. The message has to be up first, or there would be no text to measure.
      const snackBar = await new AxeBuilder({ page })
        .include('[aria-live="polite"]')
        .withRules(['color-contrast'])
        .analyze();
      assert.deepEqual(snackBar.violations, []);

      const bar = page.getByRole('banner').locator('div').first();
      // The first colour is read while more contrast is still being asked for. emulateMedia then
      // changes the setting in the open page without a reload, so the second colour shows that the
      // running app reacts.
      const colours = [await bar.evaluate((node) => getComputedStyle(node).backgroundColor)];
      await page.emulateMedia({ contrast: 'no-preference' });
      colours.push(
        await eventually(
          () => bar.evaluate((node) => getComputedStyle(node).backgroundColor),
          'rgb(33, 150, 243)',
        ),
      );
      // Blue 800 on request; the app's own blue 500 otherwise.
      assert.deepEqual(colours, ['rgb(21, 101, 192)', 'rgb(33, 150, 243)']);
    },
  );
});

describe('nothing stale stays in the reading order', () => {
  // Read through the accessibility tree, as a screen reader reading to the end of the page would.
  const texts = async (page) => (await readableNodes(page)).map((node) => node.name);

  phoneTest('the announcer empties once it has been read', async ({ page }) => {
    await storeFlags(page, { 'velmora:3': 'true' });
    await openTopics(page, app.server.url);
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Enter to search.' }).fill('newton');
    // The announcement must be seen before its disappearance is waited for. The announcer may also
    // be empty before it has spoken, and the second wait would then pass at once and prove
    // nothing.
    assert.equal(await eventually(() => announced(page), '5 results'), '5 results');
    assert.equal(await eventually(() => announced(page), '', 15000), '');
    assert.ok(!(await texts(page)).includes('5 results'));

    await page.getByRole('tab', { name: 'Favorites' }).click();
    await page.getByRole('button', { name: 'Remove precision from favourites' }).click();
    const said = 'Removed precision from favourites';
    assert.equal(await eventually(() => announced(page), said), said);
    assert.equal(await eventually(() => announced(page), '', 15000), '');
    // Checks the whole accessibility tree, not just the announcer, so a copy of the message left
    // anywhere else in the reading order fails too.
    assert.ok(!(await texts(page)).includes(said));
  });
});

describe('empty lists say so', () => {
  /** The texts of the page's main landmark, as the accessibility tree holds them. */
  const mainTexts = async (page) => {
    // This function is polled, so each call opens its own session and detaches it again; otherwise
    // one would pile up for each reading.
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    await cdp.detach();
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    // Texts of the main landmark, leaving out what the search field holds.
    const inMain = (node) => {
      // Climbs through parentId until it meets a textbox or the main landmark, whichever is
      // nearer. With "zzzq" typed, that text has the textbox nearer and is left out. The root has
      // no parent, so the lookup gives undefined and the loop ends.
      for (let at = node; at !== undefined; at = byId.get(at.parentId)) {
        if (at.role?.value === 'textbox') return false;
        if (at.role?.value === 'main') return true;
      }
      return false;
    };
    // Nodes marked ignored are not presented to screen readers. Keeping to StaticText avoids
    // counting a text again through the inline boxes that Chromium may list beneath it.
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'StaticText' && inMain(node))
      .map((node) => node.name?.value);
  };

  // said is the complete text expected in the main landmark, not one text among others. Anything
  // else read there, such as a leftover entry, fails the comparison.
  const EMPTY = [
    {
      list: 'the favourites tab',
      said: ['No favourites'],
      open: async (page) => {
        await openTopics(page, app.server.url);
        await page.getByRole('tab', { name: 'Favorites' }).click();
        await page.getByRole('heading', { name: 'Favourite Definitions' }).waitFor();
      },
    },
    {
      list: 'a search that matches nothing',
      said: ['No results'],
      open: async (page) => {
        await openTopics(page, app.server.url);
        await page.getByRole('tab', { name: 'Search' }).click();
        await page.getByRole('textbox', { name: 'Enter to search.' }).fill('zzzq');
        await eventually(() => listedTerms(page), []);
      },
    },
    {
      list: 'a topic without entries',
      said: ['No definitions'],
      open: (page) => openTopicFromAddress(page, '15. D.C. Circuits'),
    },
  ];

  for (const { list, said, open } of EMPTY) {
    phoneTest(`${list}: the list says it is empty, and shows nothing`, async ({ page }) => {
      await open(page);
      assert.deepEqual(await eventually(() => mainTexts(page), said), said);
      // Nothing on screen: the text takes no room and no colour.
      const look = await page
        .locator('[role="main"]')
        .last()
        .getByText(said[0], { exact: true })
        .evaluate((node) => {
          const { width, height } = node.getBoundingClientRect();
          return { color: getComputedStyle(node).color, small: width <= 1 && height <= 1 };
        });
      assert.deepEqual(look, { color: 'rgba(0, 0, 0, 0)', small: true });
      // Spaces become hyphens for the file name: "the favourites tab" gives
      // empty-the-favourites-tab.
      await screenshot(page, `empty-${list.replaceAll(' ', '-')}`);
    });
  }

  phoneTest('removing the last favourite puts the focus on a named element', async ({ page }) => {
    await storeFlags(page, { 'velmora:3': 'true' });
    await openTopics(page, app.server.url);
    await page.getByRole('tab', { name: 'Favorites' }).click();
    await page.getByRole('button', { name: 'Remove precision from favourites' }).click();
    const heading = { role: 'heading', name: 'Favourite Definitions' };
    assert.deepEqual(await eventually(() => focused(page), heading), heading);
    // The check above reads the DOM, where a name is just an attribute or text. This one asks the
    // accessibility tree for the focused node, to be sure that a screen reader gets the same role
    // and name.
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    await cdp.detach();
    // The root of the page can be marked as focused along with the element inside it, so it is
    // left out first. Properties are optional on a node, and each value is wrapped in an object,
    // hence value.value.
    const focusedNodes = nodes
      .filter((node) => node.role?.value !== 'RootWebArea')
      .filter((node) => node.properties?.some((p) => p.name === 'focused' && p.value.value))
      .map((node) => ({ role: node.role?.value, name: node.name?.value }));
    assert.deepEqual(focusedNodes, [heading]);
  });
});

/** Opens a topic by its web address, as a bookmark would. */
async function openTopicFromAddress(page, topic) {
  // The name has to be encoded because topics can contain characters with a meaning in a query.
  // The & in "8 & 9. Thermal Physics" would otherwise end the topic parameter after the 8.
  await page.goto(`${app.server.url}/definitions_screen?topic=${encodeURIComponent(topic)}`);
  await page.getByRole('heading', { name: topic }).waitFor();
}

describe('the tab bar is a tab list', () => {
  const TABS = ['By Topic', 'Search', 'Favorites'];

  /** Each tab as the page holds it, and the panel it controls. */
  const tabState = (page) =>
    page.evaluate(() => {
      // Reads the attributes themselves, since the links between tab and panel are made by id. The
      // selected tab's id must be the panel's aria-labelledby, and each tab's aria-controls must
      // be the panel's id. With no panel in the document, the link to the selected tab reads as
      // false.
      const tabs = [...document.querySelectorAll('[role="tablist"] [role="tab"]')];
      const panel = document.querySelector('[role="tabpanel"]');
      const selected = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true');
      return {
        focused: document.activeElement.getAttribute('aria-label'),
        selected: selected?.getAttribute('aria-label'),
        tabStops: tabs.filter((tab) => tab.tabIndex === 0).map((tab) => tab.ariaLabel),
        panelLabelledBySelected:
          panel !== null && panel.getAttribute('aria-labelledby') === selected?.id,
        controlsPanel: tabs.every(
          (tab) => panel !== null && tab.getAttribute('aria-controls') === panel.id,
        ),
      };
    });
  // The state wanted after any move: the focus, the selection and the one tab stop all sit on the
  // same tab. An arrow key that moved the focus without selecting would differ in selected and
  // tabStops.
  const at = (name) => ({
    focused: name,
    selected: name,
    tabStops: [name],
    panelLabelledBySelected: true,
    controlsPanel: true,
  });

  phoneTest('arrow keys, Home and End move between the tabs and select them', async ({ page }) => {
    await openTopics(page, app.server.url);
    await page.getByRole('tab', { name: 'By Topic' }).focus();
    const seen = [await tabState(page)];
    // The third and fourth steps go round the ends: right from Favorites, the last, leads to By
    // Topic, and left from there leads back to Favorites. Home and End then jump to the first and
    // the last.
    const steps = [
      ['ArrowRight', 'Search'],
      ['ArrowRight', 'Favorites'],
      ['ArrowRight', 'By Topic'],
      ['ArrowLeft', 'Favorites'],
      ['Home', 'By Topic'],
      ['End', 'Favorites'],
    ];
    for (const [key, name] of steps) {
      await page.keyboard.press(key);
      // Waits for each move to settle before the next key, because every step starts from the tab
      // the one before it reached.
      seen.push(await eventually(() => tabState(page), at(name)));
    }
    assert.deepEqual(seen, [at('By Topic'), ...steps.map(([, name]) => at(name))]);
    // The attributes could be right with the wrong page beneath them, so this makes sure that the
    // last tab's page is really shown.
    await page.getByRole('heading', { name: 'Favourite Definitions' }).waitFor();
  });

  phoneTest('the tab list is one Tab stop, and its panel is named by the tab', async ({ page }) => {
    await openTopics(page, app.server.url);
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Enter to search.' }).waitFor();
    // From the field, Tab runs through the 217 stars to the tab list, then on past it.
    await page.getByRole('tab', { name: 'Search' }).focus();
    await page.keyboard.press('Tab');
    // Search is the middle tab. If each tab were a stop of its own, Tab would land on Favorites,
    // and the role would be 'tab'.
    const after = await page.evaluate(() => document.activeElement.getAttribute('role'));
    assert.notEqual(after, 'tab');
    await page.keyboard.press('Shift+Tab');
    // Going back into the list must return to the selected tab, not to the last one, which is the
    // nearest when coming from behind.
    assert.deepEqual(await tabState(page), at('Search'));

    // One panel in the tree, though other pages may be held in the document: the list would have
    // more entries if a hidden page's panel could be read.
    const panels = (await readableNodes(page)).filter((node) => node.role === 'tabpanel');
    assert.deepEqual(panels, [{ role: 'tabpanel', name: 'Search' }]);
    const tabs = (await readableNodes(page)).filter((node) => node.role === 'tab');
    assert.deepEqual(
      tabs.map((node) => node.name),
      TABS,
    );
  });
});

describe('a screen under a pushed one', () => {
  phoneTest('is out of every reader’s reach until Back uncovers it', async ({ page }) => {
    /** What of the home screen a screen reader and Tab reach from the shown screen's heading. */
    const homeReached = async () => {
      // The tree is read before the Tab presses, which move the focus and so change the starting
      // point for whatever comes next. Thirty presses are the limit of the walk, since Tab never
      // reports an end.
      const nodes = await readableNodes(page);
      const stops = [];
      for (let step = 0; step < 30; step += 1) {
        await page.keyboard.press('Tab');
        stops.push(await focused(page));
      }
      // Recognises what belongs to the home screen: its tabs, its search field and its topic
      // cards. A card is a button named like a topic, so the shown topic's heading, which has the
      // same name but another role, is not taken for one.
      const home = ({ role, name }) =>
        ['tab', 'textbox'].includes(role) || (role === 'button' && TOPIC_HEADINGS.includes(name));
      return { read: nodes.filter(home), tabbed: stops.filter(home) };
    };
    await openTopics(page, app.server.url);
    // The search page, with its field and 217 stars, is held under the topics by then.
    await page.waitForFunction(() => document.querySelectorAll('input').length === 1);
    await openTopic(page, KINEMATICS);
    const heading = { role: 'heading', name: KINEMATICS };
    // Only a wait. The walk with Tab should start from the heading, and not from wherever the
    // focus was while the screen was changing.
    await eventually(() => focused(page), heading);
    const covered = await homeReached();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('tab', { name: 'Search' }).waitFor();
    const tabs = (await readableNodes(page)).filter((node) => node.role === 'tab');

    // Both halves are needed. Empty lists alone would also come from a home screen that was gone
    // for good, and the three tabs show that Back makes it reachable again.
    assert.deepEqual(
      { covered, tabs: tabs.length },
      { covered: { read: [], tabbed: [] }, tabs: 3 },
    );
  });
});

describe('a page behind another tab', () => {
  /** What a screen reader and Tab can reach of the search page, and what the page calls itself. */
  const reach = async (page) => {
    const nodes = await readableNodes(page);
    const stops = [];
    // Starts from the selected tab so that the walk begins at the same place on each page. It
    // leaves the focus somewhere else, so callers must not count on where it was.
    await page.getByRole('tab', { selected: true }).focus();
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(
          () => document.activeElement.getAttribute('aria-label') ?? document.activeElement.tagName,
        ),
      );
    }
    return {
      title: await page.title(),
      field: nodes.some((node) => node.role === 'textbox'),
      stars: nodes.filter((node) => node.name.startsWith('Favourite: ')).length,
      panels: nodes.filter((node) => node.role === 'tabpanel').map((node) => node.name),
      fieldReachedByTab: stops.includes('INPUT') || stops.includes('Enter to search.'),
    };
  };

  // Runs inside the page, so innerHeight is the height of the page's window and nothing from this
  // module may be used. The element must be in view from top to bottom; one that is partly cut off
  // counts as out of view.
  const inView = (element) => {
    const { top, bottom } = element.getBoundingClientRect();
    return top >= 0 && bottom <= innerHeight;
  };

  phoneTest(
    'is out of every reader’s reach, and comes back afresh at the top when its tab is selected',
    async ({ page }) => {
      await openTopics(page, app.server.url);
      // Once the page is idle the search page is in the document, behind the topics.
      await page.waitForFunction(() => document.querySelectorAll('input').length === 1);
      const onTopics = await reach(page);

      await page.getByRole('tab', { name: 'Search' }).click();
      const field = page.getByRole('textbox', { name: 'Enter to search.' });
      await field.fill('wave');
      // Lets the filter take effect before the tab is left. Otherwise the full list found on
      // return could be one that had never been narrowed, and not one that was reset.
      await eventually(async () => (await listedTerms(page)).length, 6);
      await page.getByRole('tab', { name: 'Favorites' }).click();
      await page.getByRole('heading', { name: 'Favourite Definitions' }).waitFor();
      const onFavourites = await reach(page);

      await page.getByRole('tab', { name: 'Search' }).click();
      await field.waitFor();
      // The star of the first entry stands for the top of the list. It is looked up inside the tab
      // panel, by its label.
      const list = page.locator('[role="tabpanel"] [aria-label="Favourite: random errors"]');
      await list.waitFor();
      const back = {
        value: await field.inputValue(),
        listed: (await listedTerms(page)).length,
        stars: (await markerNodes(page)).length,
        firstStarInView: await list.evaluate(inView),
      };
      // The list scrolled down goes back to its top too.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 3000);
      // Waits until the first star has left the view. Without proof that the list did scroll,
      // finding it at the top later would say nothing.
      await eventually(() => list.evaluate(inView), false);
      await page.getByRole('tab', { name: 'By Topic' }).click();
      await page.getByRole('tab', { name: 'Search' }).click();
      await list.waitFor();
      back.topAfterScroll = await list.evaluate(inView);

      assert.deepEqual(
        { onTopics, onFavourites, back },
        {
          onTopics: {
            title: 'A Level Velmora – Velmora',
            field: false,
            stars: 0,
            panels: ['By Topic'],
            fieldReachedByTab: false,
          },
          onFavourites: {
            title: 'Favourite Definitions – Velmora',
            field: false,
            stars: 0,
            panels: ['Favorites'],
            fieldReachedByTab: false,
          },
          back: {
            value: '',
            listed: 217,
            stars: 217,
            firstStarInView: true,
            topAfterScroll: true,
          },
        },
      );
    },
  );
});

describe('repeated terms are told apart', () => {
  const names = async (page, role) =>
    (await readableNodes(page)).filter((node) => node.role === role).map((node) => node.name);
  // Keeps each occurrence after the first, so a name used three times is listed twice and a list
  // without repeats comes out empty.
  const repeats = (list) => list.filter((name, index) => list.indexOf(name) !== index);

  phoneTest('the stars of a search have names of their own', async ({ page }) => {
    await openTopics(page, app.server.url);
    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Enter to search.' });
    const stars = async () =>
      (await names(page, 'button')).filter((name) => name.startsWith('Favourite: '));
    const seen = {};
    // Two ways to tell entries apart: the topic where that differs, as for the three periods, and
    // a number such as "1 of 2" for the natural frequencies. "l frequency" starts in the middle of
    // "natural frequency", so a match need not begin at a word.
    const EXPECTED = {
      period: [
        'Favourite: period, 6. Circular Motion',
        'Favourite: period, 10. Oscillations',
        'Favourite: period, 11. Wave Motion',
      ],
      'natural freq': [
        'Favourite: natural frequency, 1 of 2',
        'Favourite: natural frequency, 2 of 2',
      ],
      'l frequency': [
        'Favourite: natural frequency, 1 of 2',
        'Favourite: natural frequency, 2 of 2',
      ],
    };
    for (const [text, expected] of Object.entries(EXPECTED)) {
      await field.fill(text);
      seen[text] = await eventually(stars, expected);
    }
    assert.deepEqual(seen, EXPECTED);
    // What the screen shows stays the term alone.
    await field.fill('period');
    await eventually(stars, EXPECTED.period);
    // The additions are for the accessible name alone. Three elements whose whole text is "period"
    // show that the screen has neither the topic nor a number.
    assert.equal(await page.locator('#root').getByText('period', { exact: true }).count(), 3);
  });

  phoneTest(
    'one topic tells its repeated terms apart without the topic, and the bin and the removal too',
    async ({ page }) => {
      await storeFlags(page, { 'velmora:94': 'true', 'velmora:108': 'true', 'velmora:19': 'true' });
      await openTopicFromAddress(page, '7. Gravitational Field');
      const term = 'acceleration of free fall at equator';
      const stars = (await names(page, 'button')).filter((name) => name.includes(term));
      // Both entries are in the topic being shown, so its name would not separate them, and only
      // the number is expected.
      assert.deepEqual(stars, [`Favourite: ${term}, 1 of 2`, `Favourite: ${term}, 2 of 2`]);

      await page.goto(app.server.url + '/favourites_screen');
      await page.getByRole('button', { name: /^Remove force/ }).waitFor();
      assert.deepEqual(
        (await markerNodes(page)).map((node) => node.name),
        [
          'Remove force from favourites',
          `Remove ${term}, 1 of 2 from favourites`,
          `Remove ${term}, 2 of 2 from favourites`,
        ],
      );
      await page.getByRole('button', { name: `Remove ${term}, 1 of 2 from favourites` }).click();
      // The announcement uses the name the bin had when it was pressed, with "1 of 2", although
      // the entry left behind loses its number straight afterwards.
      const said = `Removed ${term}, 1 of 2 from favourites`;
      assert.equal(await eventually(() => announced(page), said), said);
      // The one left needs no telling apart any more.
      await page.getByRole('button', { name: `Remove ${term} from favourites` }).waitFor();
    },
  );

  phoneTest('the closed entries of "/test_screen" have names of their own', async ({ page }) => {
    await page.goto(app.server.url + '/test_screen');
    await page.getByRole('button', { name: 'random errors', exact: true }).waitFor();
    const headers = (await names(page, 'button')).filter((name) => !name.startsWith('Favourite'));
    // With the stars taken out, the buttons left must be exactly the 217 entries. This comes
    // before the check for repeats, which a short or empty list would pass too easily.
    assert.equal(headers.length, 217);
    assert.deepEqual(repeats(headers), []);
    assert.ok(headers.includes('displacement, 2. Kinematics'), headers.join('\n'));
  });
});
