// Shared set-up for the browser tests and the benchmark: the build's server and Chromium, a
// phone-sized page that records console errors and any request that leaves this machine, and what
// the app is known to show.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';

import { DIST, launchBrowser, serve } from '../scripts/web_tools.mjs';

export { DIST, launchBrowser, serve };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS = path.join(root, 'e2e', 'artifacts');
export const PHONE = { width: 390, height: 844 };

// The app's texts are written out here rather than imported from the app, so that a text changed
// there by mistake shows up as a failing browser test instead of being followed silently.
/** The topic headings of the home screen, in study order. */
export const TOPIC_HEADINGS = [
  '1. Measurement',
  '2. Kinematics',
  '3. Dynamics',
  '4. Forces',
  '5. Work, Energy and Power',
  '6. Circular Motion',
  '7. Gravitational Field',
  '8 & 9. Thermal Physics',
  '10. Oscillations',
  '11. Wave Motion',
  '12. Superposition',
  '13. Electric Fields',
  '14. Current of Electricity',
  '15. D.C. Circuits',
  '16. Electromagnetism',
  '17. Electromagnetic Induction',
  '18. Alternating Current',
  '19. Quantum Physics',
  '20. Nuclear Physics',
];
/** The app's own messages. */
export const TEST_MODE_MESSAGE = 'Test mode on: Tap to reveal definition.';
export const SAVE_FAILURE_MESSAGE = 'Favourites can’t be saved on this device right now.';
export const UPDATE_MESSAGE = 'A new version of Velmora is ready.';
/** The terms a search for "newton" lists, in screen order. */
export const NEWTON_TERMS = [
  'Newton’s 1st Law',
  'Newton’s 2nd Law',
  'Newton’s 3rd Law',
  'one newton',
  'Newton’s law of gravitation',
];

let fileApp = null;

/**
 * For a node:test file: a server of `dir` (as `serve` takes it) and Chromium, started once before
 * its tests and closed after them; `phoneTest` runs on them. The returned object is filled in by
 * `before`, so read `app.server` and `app.browser` only inside tests.
 */
export function appUnderTest(dir) {
  const app = {};
  before(async () => {
    app.server = await serve(dir);
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  fileApp = app;
  return app;
}

/**
 * A test on a fresh phone page of the file's `appUnderTest`: `fn` gets what `phonePage` returns
 * and the test's context `t`. The page's context is closed after the test, which fails if
 * anything went wrong on the page (see `phonePage`). Options: `context`, for the browser context;
 * `allowedProblems`, a pattern for the problems a test brings about on purpose.
 */
export function phoneTest(name, options, fn) {
  const { context: contextOptions = {}, allowedProblems = null } = fn === undefined ? {} : options;
  const body = fn ?? options;
  test(name, async (t) => {
    const session = await phonePage(fileApp.browser, contextOptions);
    t.after(() => session.context.close());
    await body({ ...session, t });
    const unexpected = session.problems.filter((one) => !allowedProblems?.test(one));
    assert.deepEqual(unexpected, []);
  });
}

/**
 * Records what goes wrong on `page`: console errors and page errors, requests to any host but
 * 127.0.0.1 and, through the reporter `phonePage` installs, every Content-Security-Policy
 * violation, into `problems`; console warnings into `warnings`.
 */
export function watchPage(page, problems, warnings = []) {
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if ((protocol === 'http:' || protocol === 'https:') && hostname !== '127.0.0.1') {
      problems.push(`request off the device: ${request.url()}`);
    }
  });
  return { problems, warnings };
}

// The browser reports a blocked script or style only in its own log, which the page's console
// events do not carry; the page itself hears of each one, and says so as an error.
function reportPolicyViolations() {
  document.addEventListener('securitypolicyviolation', (event) => {
    const what = event.blockedURI || 'inline';
    console.error(
      `Content-Security-Policy violation: ${event.effectiveDirective} refused ${what} (${event.sample})`,
    );
  });
}

/**
 * A fresh phone-sized context and page. `problems` collects console errors, page errors,
 * Content-Security-Policy violations and requests to any host but 127.0.0.1; `warnings` the
 * console's warnings. A second page of the context is watched with `watchPage`.
 */
export async function phonePage(browser, options = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, ...options });
  await context.addInitScript(reportPolicyViolations);
  const page = await context.newPage();
  const { problems, warnings } = watchPage(page, []);
  return { context, page, problems, warnings };
}

/** The accessibility tree's nodes that screen readers see, each as { role, name, pressed? }. */
export async function readableNodes(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => {
      const pressed = node.properties?.find((property) => property.name === 'pressed');
      return {
        role: node.role?.value,
        name: node.name?.value ?? '',
        ...(pressed === undefined ? {} : { pressed: pressed.value.value }),
      };
    });
}

export async function screenshot(page, name) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/**
 * The colour a user sees behind an element: its own background or, when that is (nearly)
 * transparent, the first opaque one of its ancestors, as "rgb(r, g, b)".
 */
export function shownBackground(locator) {
  return locator.evaluate((element) => {
    for (let node = element; node !== null; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour.startsWith('rgb(')) return colour;
    }
    return null;
  });
}

const MARKER = /^(?:Favourite: (.+)|Remove (.+) from favourites)$/;

/**
 * The attribute of every matched element that is part of the shown page, in document order.
 * Cards scrolled out of view still count as listed (a screen reader and a scroll reach them); the
 * browser's own visibility test leaves out only what is not rendered, such as a hidden screen.
 */
export function shownAttributes(locator, attribute) {
  return locator.evaluateAll(
    (elements, name) =>
      elements
        .filter((element) => element.checkVisibility())
        .map((element) => element.getAttribute(name)),
    attribute,
  );
}

/**
 * The entries listed on the page, in screen order, read from their favourite markers: each as
 * { term, favourite } where favourite is whether the star is pressed or the marker is the
 * favourites list's bin.
 */
export async function listedEntries(page) {
  const markers = page.locator('[role="button"][aria-label]');
  const names = await shownAttributes(markers, 'aria-label');
  const pressed = await shownAttributes(markers, 'aria-pressed');
  return names.flatMap((name, index) => {
    const match = MARKER.exec(name);
    if (match === null) return [];
    const [, starred, removable] = match;
    return [
      {
        term: starred ?? removable,
        favourite: removable !== undefined || pressed[index] === 'true',
      },
    ];
  });
}

/** The star of the entry `term`, found by its state: pressed for a favourite. */
export function star(page, term, pressed) {
  return page.getByRole('button', { name: `Favourite: ${term}`, exact: true, pressed });
}

/** The terms of the entries listed on the page, in screen order. */
export async function listedTerms(page) {
  return (await listedEntries(page)).map((entry) => entry.term);
}

/** The app's flags in local storage, as a plain object. */
export function stored(page) {
  return page.evaluate(() => ({ ...localStorage }));
}

/** Opens the home screen at `url` and waits until the last topic is listed. */
export async function openTopics(page, url) {
  await page.goto(url + '/');
  await page.getByRole('button', { name: TOPIC_HEADINGS.at(-1) }).waitFor();
}

/** Asserts that the page shows the home screen as after a cold start: the topics under "By Topic". */
export async function assertTabFrame(page) {
  await page.getByRole('heading', { name: 'A Level Velmora' }).waitFor();
  assert.ok(await page.getByRole('heading', { name: 'A Level Velmora' }).isVisible());
  assert.equal(
    await page.getByRole('tab', { name: /By Topic/ }).getAttribute('aria-selected'),
    'true',
  );
  assert.equal(new URL(page.url()).pathname, '/');
  // Nothing lies under the home screen, also after a deep link and Back.
  assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
}

/**
 * The main content of the screen in front. A definition's text is best looked up there: the
 * search page held behind the home screen's tabs has every one of them too.
 */
export function inFront(page) {
  return page.getByRole('main');
}

/** Taps a topic on the home screen and waits for its screen to show. */
export async function openTopic(page, heading) {
  await page.getByRole('button', { name: heading }).click();
  await page.getByRole('heading', { name: heading }).waitFor();
}

/**
 * On "8 & 9. Thermal Physics", already open: switches test mode on, waits until its message has
 * come and gone (so that nothing changes under a scan), and opens the entry "heat".
 */
export async function openHeatInTestMode(page) {
  await page.getByRole('button', { name: 'Test Mode', exact: true, pressed: false }).click();
  const message = page.getByText('Test mode on: Tap to reveal definition.', { exact: true });
  await message.waitFor();
  await message.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'heat', exact: true }).click();
  await inFront(page)
    .getByText(/^thermal energy transferred/)
    .waitFor();
}

/**
 * Holds every request of `page` for `url` (a glob or pattern, as `page.route` takes) until
 * `release()` is called; `asked` settles at the first such request.
 */
export async function holdRequests(page, url) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  let seen;
  const asked = new Promise((resolve) => {
    seen = resolve;
  });
  await page.route(url, async (route) => {
    seen();
    await released;
    await route.continue();
  });
  return { release, asked };
}

/**
 * Reads `read()` until it deep-equals `expected` or `timeout` ms pass, and returns the last value
 * read, for the caller to assert on (so a failure shows what the page really held).
 */
export async function eventually(read, expected, timeout = 5000) {
  const end = Date.now() + timeout;
  let value = await read();
  while (!isDeepStrictEqual(value, expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

/** Where texts must be whole: bars, controls and fields. */
const CUT_SCOPES =
  '[role="banner"], [role="navigation"], [role="button"], [role="tab"], input, label';

/**
 * The texts inside what `scopes` selects that are cut: ellipsised, or reaching outside an
 * ancestor that clips (not one that scrolls). Read from each text's own lines, not its element's
 * box, since Paper's tab labels sit in boxes much taller than their text.
 */
export const cutTexts = (page, scopes = CUT_SCOPES) =>
  page.evaluate((scopes) => {
    const cut = new Set();
    const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
      const element = text.parentElement;
      if (text.textContent.trim() === '' || element.closest(scopes) === null) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const style = getComputedStyle(element);
      // Each line as its line box holds it: a face's glyphs may reach above and below the line
      // box (the field label's do) without anything being cut. The line height is the element's
      // own, which a transform (a floated field label's) scales.
      const scale =
        element.offsetHeight > 0
          ? element.getBoundingClientRect().height / element.offsetHeight
          : 1;
      const lineHeight = parseFloat(style.lineHeight) * scale;
      const lines = [...range.getClientRects()].map(({ left, right, top, bottom, height }) => {
        const overhang = Number.isNaN(lineHeight) ? 0 : Math.max(0, (height - lineHeight) / 2);
        return { left, right, top: top + overhang, bottom: bottom - overhang };
      });
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) {
        cut.add(text.textContent.trim());
      }
      for (let clip = element; clip !== null; clip = clip.parentElement) {
        // A scrolling list hides what is scrolled away, but does not cut it; nor does what
        // holds the list.
        const clips = ['hidden', 'clip'];
        const clipStyle = getComputedStyle(clip);
        if (
          [clipStyle.overflowX, clipStyle.overflowY].some(
            (value) => value === 'auto' || value === 'scroll',
          )
        )
          break;
        if (!clips.includes(clipStyle.overflowX) && !clips.includes(clipStyle.overflowY)) continue;
        const edge = clip.getBoundingClientRect();
        const outside = (box) =>
          box.left < edge.left - 1 ||
          box.right > edge.right + 1 ||
          box.top < edge.top - 1 ||
          box.bottom > edge.bottom + 1;
        if (lines.some(outside)) {
          cut.add(text.textContent.trim());
        }
      }
    }
    return [...cut];
  }, scopes);
