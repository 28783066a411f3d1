// Measures the exported web build in dist/ as a mid-range phone would feel it: Chromium at phone
// size with its CPU slowed four times, every sample from a fresh context (empty cache, no service
// worker). Prints one table of medians against the budgets, the reference page's figure beside
// each line it has one for, and exits 1 when a line fails. BENCH_SCALE=10 also builds the app with
// its catalogue repeated ten times and prints how the whole catalogue's costs grow with it.
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import {
  DIST,
  NEWTON_TERMS,
  PHONE,
  TOPIC_HEADINGS,
  launchBrowser,
  phonePage,
  serve,
} from '../e2e/harness.mjs';
import { launchBareBrowser } from './bare_browser.mjs';
import {
  afterTwoFrames,
  keepProblems,
  recordInteraction,
  recordKeyPaints,
  watchLongTasks,
  watchHeadings,
  watchVisit,
} from './probes.mjs';

// BENCH_ONLY_LOADS=1 measures only the cold loads (for a quick A/B of start-up with BENCH_AGAINST).
const RUNS = process.env.BENCH_ONLY_LOADS ? 0 : Math.max(5, Number(process.env.BENCH_RUNS) || 5);
// Start-up is the noisiest figure and the one compared with the reference page: more loads.
const LOADS = Math.max(15, Number(process.env.BENCH_LOADS) || 15);
const REFERENCE_DIR = fileURLToPath(new URL('../../shared/reference/', import.meta.url));
// Another web build (a dist/ folder) to compare with, its cold loads interleaved with this one's.
const OTHER_BUILD = process.env.BENCH_AGAINST ? path.resolve(process.env.BENCH_AGAINST) : null;
// How many times a second build repeats the catalogue, for the growth of its costs; 1 for none.
const SCALE = Math.max(1, Math.round(Number(process.env.BENCH_SCALE) || 1));
const LOADED = 'velmora-bench:loaded ';
const VISITED = 'velmora-bench:visited ';
const CPU_SLOWDOWN = 4;
const TIMEOUT = 60_000;
const KB = 1024;
const MB = 1024 * 1024;

const KEY_EVENTS = new Set(['keydown', 'keypress', 'keyup', 'beforeinput', 'input']);
const TAP_EVENTS = new Set(['pointerdown', 'pointerup', 'click']);
const THERMAL_URL = '/definitions_screen?topic=8%20%26%209.%20Thermal%20Physics';
const CATALOGUE_URL = '/test_screen';
// A deep link's cold load: a topic's page, timed to its terms painted and then live.
const DEEP_LINK = {
  address: '/definitions_screen?topic=1.%20Measurement',
  headings: [
    'random errors',
    'systematic errors',
    'precision',
    'accuracy',
    'uncertainty',
    'vector',
    'scalar',
  ],
};

/**
 * A fresh phone page with the CPU slowed. Service workers are blocked: the app's worker would
 * otherwise precache the whole build in the background during the very load being timed and
 * weighed. The throttle is set on about:blank and Chromium keeps it across the navigation.
 */
async function slowPhonePage(browser) {
  const { context, page, problems } = await phonePage(browser, { serviceWorkers: 'block' });
  page.setDefaultTimeout(TIMEOUT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, problems, cdp };
}

/** Lets start-up work (lazy chunks, font swap) finish so that it does not land in a timing. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(afterTwoFrames);
  await page.waitForTimeout(500);
}

/** The longest Event Timing entry of the given types since `since`; 0 when none reached 16 ms. */
async function longestEvent(page, types, since) {
  await page.evaluate(afterTwoFrames);
  const events = await page.evaluate(() => window.__bench.events);
  return Math.max(
    0,
    ...events
      .filter((event) => types.has(event.name) && event.startTime >= since)
      .map((event) => event.duration),
  );
}

function kind(url, contentType) {
  if (/javascript/.test(contentType) || /\.m?js$/.test(url.pathname)) return 'js';
  if (/^font\//.test(contentType) || /\.(woff2?|ttf|otf)$/.test(url.pathname)) return 'fonts';
  return 'other';
}

/** Resolves with the text after `prefix` of the page's next console message that starts so. */
function said(page, prefix) {
  return page
    .waitForEvent('console', { predicate: (m) => m.text().startsWith(prefix), timeout: TIMEOUT })
    .then((message) => message.text().slice(prefix.length));
}

/**
 * Cold start on "/" under Playwright: the weight of every request made until the app answered and
 * of those made after it (the idle prefetch), the heap once idle, and when the app answered with
 * DevTools attached (for comparison only: see bare_browser.mjs). The page reports its own readings
 * on the console; nothing polls it during the load.
 */
async function coldLoad(browser, server) {
  const requests = [];
  let firstLoadRequests = null;
  const { context, page, problems, cdp, readings } = await loadCold(browser, server, {
    beforeLoad: (page) => page.on('request', (request) => requests.push(request)),
    onLoaded: () => {
      firstLoadRequests = requests.length;
    },
  });
  const { liveHeadingsShownAt: devtoolsLiveMs } = readings;
  await page.waitForLoadState('networkidle');
  // The prefetch runs one chunk per idle period: give it time to finish before weighing.
  await page.waitForTimeout(1000);
  await page.waitForLoadState('networkidle');

  // Bodies are read only now, so that fetching them over CDP does not compete with the load.
  const weighed = [];
  for (const [index, request] of requests.entries()) {
    const url = new URL(request.url());
    if (url.protocol === 'data:') continue;
    const response = await request.response();
    if (response === null) continue;
    const body = await response.body();
    weighed.push({
      path: url.pathname + url.search,
      kind: kind(url, response.headers()['content-type'] ?? ''),
      phase: index < firstLoadRequests ? 'first' : 'idle',
      raw: body.length,
      // The test server sends everything uncompressed, so what a compressing host would send is
      // computed here; fonts are already compressed and change little, but are counted alike.
      gzip: gzipSync(body, { level: 9 }).length,
    });
  }

  // Garbage first, so the figure is what the app keeps alive rather than start-up leftovers.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');

  await context.close();
  return { devtoolsLiveMs, requests: weighed, heapMb: usedSize / MB, problems };
}

/**
 * A fresh slowed page opened at "/" of `server`, once the app's headings are up: the page's own
 * readings, said on its console. `beforeLoad` gets the page before it navigates; `onLoaded` is
 * called the moment the readings arrive.
 */
async function loadCold(browser, server, options = {}) {
  const { beforeLoad = () => {}, onLoaded = () => {} } = options;
  const opened = await slowPhonePage(browser);
  await opened.page.addInitScript(watchHeadings, {
    headings: TOPIC_HEADINGS,
    rootSelector: '#root',
    report: LOADED,
  });
  beforeLoad(opened.page);
  const loaded = said(opened.page, LOADED).then((text) => {
    onLoaded();
    return JSON.parse(text);
  });
  await opened.page.goto(server.url + '/');
  return { ...opened, readings: await loaded };
}

/**
 * A timed cold load of "/" of `server` in the browser without DevTools attached, by the same probe
 * (`rootSelector` is where the headings live): when they were painted and when they were live, and
 * what went wrong meanwhile, each problem headed by `name` when it is not the app's build.
 */
async function timedLoad(
  bare,
  server,
  { rootSelector = '#root', name = null, address = '/', headings = TOPIC_HEADINGS } = {},
) {
  const options = { headings, rootSelector, report: LOADED };
  const probe = `(${watchHeadings})(${JSON.stringify(options)});\n(${keepProblems})();`;
  const readings = await bare.load(server.url + address, probe);
  return {
    paintedMs: readings.headingsShownAt,
    liveMs: readings.liveHeadingsShownAt,
    problems: readings.problems.map((problem) => (name === null ? problem : `${name}: ${problem}`)),
  };
}

/** Taps the centre of `locator` with raw pointer input; resolves with the time the page read. */
async function timedTap(page, locator, target) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(afterTwoFrames);
  await page.evaluate(watchVisit, { ...target, report: VISITED });
  const visited = said(page, VISITED);
  await page.mouse.down();
  await page.mouse.up();
  const ms = Number(await visited);
  await page.evaluate(afterTwoFrames);
  return ms;
}

const TOPIC = TOPIC_HEADINGS[0];
const MESSAGE = 'Test mode on: Tap to reveal definition.';
const SEARCH_FIELD = { selector: 'input', text: null };
const FAVOURITES_TITLE = { selector: '[role="heading"]', text: 'Favourite Definitions' };
const TOPIC_TITLE = { selector: '[role="heading"]', text: TOPIC };
const TOPICS_SHOWN = { selector: '[role="button"]', text: TOPIC_HEADINGS.at(-1) };
const MESSAGE_SHOWN = { selector: '[aria-live]', text: MESSAGE };
const REVEALED_TERM = 'random errors';
const REVEALED = {
  selector: '[role="main"]',
  text: 'measured readings are scattered\nabout mean value with no fixed pattern\ncan be reduced by averaging',
};
// The reference page's tabs and search, by its own ids and classes.
const REFERENCE_FIELD = { selector: '#q', text: null };
const REFERENCE_TOPICS = { selector: '.topic', text: TOPIC_HEADINGS.at(-1) };
// Typed one at a time, each on an idle page: "n", "ne", "new".
const KEYS = ['n', 'e', 'w'];

/**
 * First and repeat visits after a cold start, once the page is idle: each tab, a topic, and the
 * test-mode message, every one opened twice by a tap, from the tap to the painted result.
 */
async function visits(browser, server) {
  const { context, page, problems } = await loadCold(browser, server);
  await settle(page);
  await page.waitForTimeout(1000);
  await page.waitForLoadState('networkidle');

  const tab = (name) => page.getByRole('tab', { name });
  const result = {};
  for (const [key, name, shown] of [
    ['search', 'Search', SEARCH_FIELD],
    ['favourites', 'Favorites', FAVOURITES_TITLE],
  ]) {
    result[`${key}FirstMs`] = await timedTap(page, tab(name), shown);
    await timedTap(page, tab('By Topic'), TOPICS_SHOWN);
    result[`${key}RepeatMs`] = await timedTap(page, tab(name), shown);
    await timedTap(page, tab('By Topic'), TOPICS_SHOWN);
  }
  const topic = page.getByRole('button', { name: TOPIC, exact: true });
  result.topicFirstMs = await timedTap(page, topic, TOPIC_TITLE);
  result.backMs = await timedTap(
    page,
    page.getByRole('button', { name: 'Back', exact: true }),
    TOPICS_SHOWN,
  );
  result.topicRepeatMs = await timedTap(page, topic, TOPIC_TITLE);

  // The toggle keeps one name and says its state as pressed.
  const testMode = (state) =>
    page.getByRole('button', { name: 'Test Mode', exact: true, pressed: state === 'on' });
  result.messageFirstMs = await timedTap(page, testMode('off'), MESSAGE_SHOWN);
  await page.getByText(MESSAGE, { exact: true }).waitFor({ state: 'detached' });
  await testMode('on').click();
  await settle(page);
  result.messageRepeatMs = await timedTap(page, testMode('off'), MESSAGE_SHOWN);
  await page.getByText(MESSAGE, { exact: true }).waitFor({ state: 'detached' });
  result.revealMs = await timedTap(
    page,
    page.getByRole('button', { name: REVEALED_TERM, exact: true }),
    REVEALED,
  );

  await context.close();
  return { ...result, problems };
}

/** Typing "newton" into Search at a human pace, until the five Newton entries are painted. */
async function search(browser, server) {
  const { context, page, problems } = await slowPhonePage(browser);
  await page.goto(server.url + '/');
  await page.getByText(TOPIC_HEADINGS.at(-1), { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Search' }).click();
  const field = page.getByRole('textbox', { name: 'Enter to search.' });
  await field.waitFor();
  await field.click();
  await settle(page);

  await page.evaluate(recordInteraction, NEWTON_TERMS);
  await page.keyboard.type('newton', { delay: 120 });
  await page.waitForFunction(() => window.__bench.termsShownAt !== null, null, {
    timeout: TIMEOUT,
  });
  const { firstKeyAt, termsShownAt } = await page.evaluate(() => window.__bench);
  const value = await field.inputValue();
  if (value !== 'newton') throw new Error(`search field holds "${value}" after typing "newton"`);
  const longestKeyMs = await longestEvent(page, KEY_EVENTS, firstKeyAt);

  await context.close();
  return { resultsMs: termsShownAt - firstKeyAt, longestKeyMs, problems };
}

/**
 * The Search tab's first and repeat visits and each of `KEYS` typed into its field, on the app or
 * on the reference page: from the key's own timestamp to the first painted frame that lists as
 * many entries as the list settles on, each key on an idle page. The app's longest key event too.
 */
async function keys(browser, server, { reference }) {
  const { context, page, problems } = await slowPhonePage(browser);
  await page.goto(server.url + '/');
  await settle(page);
  await page.waitForTimeout(1000);
  await page.waitForLoadState('networkidle');
  const searchTab = reference ? page.locator('#tab1') : page.getByRole('tab', { name: 'Search' });
  const topicsTab = reference ? page.locator('#tab0') : page.getByRole('tab', { name: 'By Topic' });
  const field = reference ? REFERENCE_FIELD : SEARCH_FIELD;
  const topics = reference ? REFERENCE_TOPICS : TOPICS_SHOWN;
  const result = { searchFirstMs: await timedTap(page, searchTab, field) };
  await timedTap(page, topicsTab, topics);
  result.searchRepeatMs = await timedTap(page, searchTab, field);

  await page.locator(field.selector).click();
  await settle(page);
  await page.evaluate(recordInteraction, null);
  await page.evaluate(recordKeyPaints, reference ? '#list .card' : '[aria-label^="Favourite: "]');
  const since = await page.evaluate(() => performance.now());
  for (const [index, key] of KEYS.entries()) {
    await page.keyboard.press(key);
    await settle(page);
    const { pressedAt, frames } = await page.evaluate(() => window.__keys);
    const at = pressedAt.at(-1);
    const settled = frames.at(-1).count;
    const painted = frames.find((frame) => frame.at > at && frame.count === settled);
    result[`key${index}Ms`] = painted.at - at;
  }
  result.longestKeyMs = await longestEvent(page, KEY_EVENTS, since);
  await context.close();
  // The reference page has no icon, so Chromium's own favicon request is its one 404: name it.
  return {
    ...result,
    problems: reference ? problems.map((one) => `reference page: ${one}`) : problems,
  };
}

/**
 * A cold load of the whole catalogue (CATALOGUE_URL) until it is idle: its blocking time (the
 * part of each long task past 50 ms), the longest task once the app answers, and the heap.
 */
async function wholeCatalogue(browser, server) {
  const { context, page, problems, cdp } = await slowPhonePage(browser);
  await page.addInitScript(watchLongTasks, '[aria-label^="Favourite: "]');
  await page.goto(server.url + CATALOGUE_URL);
  await page.waitForFunction(() => window.__longTasks.answeredAt !== null, null, {
    timeout: TIMEOUT,
  });
  await settle(page);
  await page.waitForTimeout(1000);
  const { tasks, answeredAt } = await page.evaluate(() => window.__longTasks);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return {
    blockingMs: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    longestTaskMs: Math.max(
      0,
      ...tasks.filter((task) => task.startTime >= answeredAt).map((task) => task.duration),
    ),
    heapMb: usedSize / MB,
    problems,
  };
}

/** One tap on the first favourite marker of a screen opened directly at `address`. */
async function starTap(browser, server, address) {
  const { context, page, problems } = await slowPhonePage(browser);
  await page.goto(server.url + address);
  const marker = page.getByRole('button', { name: /^Favourite: .+$/, pressed: false }).first();
  await marker.waitFor();
  await settle(page);
  const name = await marker.getAttribute('aria-label');

  // Raw pointer input at the marker's centre rather than locator.click(): Playwright's click runs
  // its own hit-target checks inside the page, in listeners on the very events being timed. The
  // pointer arrives first, as a finger or mouse does, so the tap itself is what gets measured.
  const box = await marker.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await settle(page);
  await page.evaluate(recordInteraction, null);
  const since = await page.evaluate(() => performance.now());
  await page.mouse.down();
  await page.mouse.up();
  // Timing first, checking after: a role query over every card runs inside the page, and run at
  // once it would hold back the very paint that ends the tap being timed.
  const tapMs = await longestEvent(page, TAP_EVENTS, since);
  await page.getByRole('button', { name, exact: true, pressed: true }).waitFor();

  await context.close();
  return { tapMs, problems };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Formats the table: every column padded to its widest cell, numbers right-aligned. */
function table(rows) {
  const header = ['metric', 'n', 'median', 'min', 'max', 'reference', 'budget', 'result'];
  const cells = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 || column === 7 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)];
}

/**
 * A private copy of dist/ to serve. The runs take minutes, and anyone exporting the web build
 * meanwhile rewrites dist/ in place: served live, a run could load one build's page with the
 * other's (already deleted) chunks and measure a blank screen.
 */
function snapshotOfBuild() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.error('No web build in dist/: run `npm run export:web` first.');
    process.exit(1);
  }
  const copy = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  cpSync(DIST, copy, { recursive: true });
  const html = readFileSync(path.join(copy, 'index.html'), 'utf8');
  const missing = [...html.matchAll(/(?:src|href)="\/([^"]+)"/g)]
    .map((match) => match[1])
    .filter((file) => !existsSync(path.join(copy, file)));
  if (missing.length > 0) {
    rmSync(copy, { recursive: true, force: true });
    console.error(`dist/ is mid-rebuild (missing ${missing.join(', ')}): export it again.`);
    process.exit(1);
  }
  return copy;
}

/**
 * A private copy of the app built with its catalogue repeated SCALE times; dist/ is built again
 * as it was afterwards, so that what is left there is the ordinary build.
 */
function scaledSnapshot() {
  const exportWeb = (env) =>
    execFileSync('npm', ['run', 'export:web'], {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
  exportWeb({ EXPO_PUBLIC_CATALOGUE_SCALE: String(SCALE) });
  const copy = snapshotOfBuild();
  exportWeb({ EXPO_PUBLIC_CATALOGUE_SCALE: '' });
  return copy;
}

async function main() {
  const build = snapshotOfBuild();
  const scaledBuild = SCALE > 1 ? scaledSnapshot() : null;
  const server = await serve(build);
  const scaled = scaledBuild === null ? null : await serve(scaledBuild);
  const reference = await serve(REFERENCE_DIR);
  const other = OTHER_BUILD === null ? null : await serve(OTHER_BUILD);
  const browser = await launchBrowser();
  const bare = await launchBareBrowser({
    viewport: PHONE,
    cpuSlowdown: CPU_SLOWDOWN,
    timeout: TIMEOUT,
  });
  const version = browser.version();
  const samples = [];
  const scaleSamples = [];
  const problems = new Set();
  const seen = (found) => {
    for (const problem of found.problems) problems.add(problem);
    return found;
  };
  try {
    for (let run = 1; run <= LOADS; run += 1) {
      // The app, the reference page (and the other build) take turns, the order rotating every
      // run, so that a change in the machine's load meets them all alike; the weighed load under
      // Playwright takes its turn with them.
      const turns = [
        () => timedLoad(bare, server).then(seen),
        () =>
          timedLoad(bare, reference, { rootSelector: 'main', name: 'reference page' }).then(seen),
        () => coldLoad(browser, server).then(seen),
        () => timedLoad(bare, server, DEEP_LINK).then(seen),
        ...(other === null
          ? []
          : [
              () => timedLoad(bare, other, { name: 'other build (BENCH_AGAINST)' }).then(seen),
              () =>
                timedLoad(bare, other, { ...DEEP_LINK, name: 'other build (BENCH_AGAINST)' }).then(
                  seen,
                ),
            ]),
      ];
      const found = new Array(turns.length);
      for (let turn = 0; turn < turns.length; turn += 1) {
        const index = (turn + run) % turns.length;
        found[index] = await turns[index]();
      }
      const [timed, ref, load, deep, otherLoad, otherDeep] = found;
      const sample = {
        load,
        coldMs: timed.paintedMs,
        liveMs: timed.liveMs,
        deepColdMs: deep.paintedMs,
        deepLiveMs: deep.liveMs,
        referenceMs: ref.liveMs,
        devtoolsLiveMs: load.devtoolsLiveMs,
      };
      if (otherLoad !== undefined) sample.otherLiveMs = otherLoad.liveMs;
      if (otherDeep !== undefined) sample.otherDeepLiveMs = otherDeep.liveMs;
      const weight = (phase, kindName, field) =>
        load.requests
          .filter((request) => request.phase === phase)
          .filter((request) => kindName === 'total' || request.kind === kindName)
          .reduce((sum, request) => sum + request[field], 0);
      for (const name of ['js', 'fonts', 'other', 'total']) {
        sample[`${name}Raw`] = weight('first', name, 'raw') / KB;
        sample[`${name}Gzip`] = weight('first', name, 'gzip') / KB;
      }
      sample.idleGzip = weight('idle', 'total', 'gzip') / KB;
      sample.heapMb = load.heapMb;
      if (run <= RUNS) {
        const typing = seen(await search(browser, server));
        const thermal = seen(await starTap(browser, server, THERMAL_URL));
        const catalogue = seen(await starTap(browser, server, CATALOGUE_URL));
        const { problems: _problems, ...visited } = seen(await visits(browser, server));
        // The app's keys and the reference page's, in turns whose order alternates by run.
        const keyTurns = [
          () => keys(browser, server, { reference: false }).then(seen),
          () => keys(browser, reference, { reference: true }).then(seen),
        ];
        const keyed = [];
        for (let turn = 0; turn < 2; turn += 1) {
          const index = (turn + run) % 2;
          keyed[index] = await keyTurns[index]();
        }
        for (const [prefix, found] of [
          ['app', keyed[0]],
          ['ref', keyed[1]],
        ]) {
          for (const [key, value] of Object.entries(found)) {
            if (key !== 'problems') sample[`${prefix}:${key}`] = value;
          }
        }
        Object.assign(sample, visited, {
          resultsMs: typing.resultsMs,
          longestKeyMs: typing.longestKeyMs,
          thermalTapMs: thermal.tapMs,
          catalogueTapMs: catalogue.tapMs,
        });
      }
      samples.push(sample);
      process.stderr.write(`run ${run}/${LOADS} done\n`);
    }
    if (scaled !== null) {
      for (let run = 1; run <= Math.max(RUNS, 3); run += 1) {
        const turns = [
          ['one', server],
          ['scaled', scaled],
        ];
        if (run % 2 === 0) turns.reverse();
        const sample = {};
        for (const [name, served] of turns) {
          const loaded = seen(await wholeCatalogue(browser, served));
          const tapped = seen(await starTap(browser, served, CATALOGUE_URL));
          sample[`${name}:blockingMs`] = loaded.blockingMs;
          sample[`${name}:longestTaskMs`] = loaded.longestTaskMs;
          sample[`${name}:heapMb`] = loaded.heapMb;
          sample[`${name}:tapMs`] = tapped.tapMs;
        }
        scaleSamples.push(sample);
        process.stderr.write(`scale run ${run} done\n`);
      }
    }
  } finally {
    await browser.close().catch(() => {});
    await bare.close();
    await server.close();
    await reference.close();
    await other?.close();
    await scaled?.close();
    rmSync(build, { recursive: true, force: true });
    if (scaledBuild !== null) rmSync(scaledBuild, { recursive: true, force: true });
  }

  // Event Timing reports nothing under 16 ms, so 0 there means "below the floor", shown as <16.
  const eventMs = (value) => (value === 0 ? '<16' : String(Math.round(value)));
  const ms = (v) => String(Math.round(v));
  const kb = (v) => v.toFixed(1);
  const values = (key) => samples.map((sample) => sample[key]).filter((v) => v !== undefined);
  const mid = (key) => median(values(key));
  // A first visit passes when it is within 1.3 times the repeat visit's median, plus 40 ms.
  const visitBudget = (key) => Math.round(1.3 * mid(key.replace('First', 'Repeat')) + 40);
  const METRICS = [
    ['cold load to 19 topic headings (ms)', 'coldMs', 1500, ms],
    ['cold load to the app answering taps (ms)', 'liveMs', 600, ms],
    ['deep link (a topic): cold load to its terms (ms)', 'deepColdMs', 1500, ms],
    ['deep link (a topic): cold load to the app answering (ms)', 'deepLiveMs', null, ms],
    ['app answering, with DevTools attached (ms)', 'devtoolsLiveMs', null, ms],
    ['reference page: headings painted (ms)', 'referenceMs', null, ms],
    ...(OTHER_BUILD === null
      ? []
      : [
          ['other build (BENCH_AGAINST): app answering (ms)', 'otherLiveMs', null, ms],
          ['other build (BENCH_AGAINST): deep link answering (ms)', 'otherDeepLiveMs', null, ms],
        ]),
    ['search "newton": first key to 5 results (ms)', 'resultsMs', null, ms],
    ['search: longest key event (ms)', 'longestKeyMs', 100, eventMs],
    ...KEYS.map((key, index) => [
      `search: key "${KEYS.slice(0, index + 1).join('')}", results painted (ms)`,
      `app:key${index}Ms`,
      'ref',
      ms,
    ]),
    ['search: longest key event, one key at a time (ms)', 'app:longestKeyMs', 50, eventMs],
    ['Search tab beside the reference page, first visit (ms)', 'app:searchFirstMs', 'ref', ms],
    ['Search tab beside the reference page, repeat visit (ms)', 'app:searchRepeatMs', 'ref', ms],
    ['star tap, Thermal Physics, 35 cards (ms)', 'thermalTapMs', 100, eventMs],
    ['star tap, test screen, 217 cards (ms)', 'catalogueTapMs', 100, eventMs],
    ...[
      ['Search tab', 'search'],
      ['Favorites tab', 'favourites'],
      [`topic "${TOPIC}"`, 'topic'],
      ['test-mode message', 'message'],
    ].flatMap(([label, key]) => [
      [`${label}, first visit (ms)`, `${key}FirstMs`, visitBudget(`${key}FirstMs`), ms],
      [`${label}, repeat visit (ms)`, `${key}RepeatMs`, null, ms],
    ]),
    // Test Mode on is the message's visit; each of these paints its result within 100 ms.
    ...[
      [`topic "${TOPIC}" opened, first visit (ms)`, 'topicFirstMs'],
      [`topic "${TOPIC}" opened, repeat visit (ms)`, 'topicRepeatMs'],
      ['Test Mode on, first (ms)', 'messageFirstMs'],
      ['Test Mode on, repeat (ms)', 'messageRepeatMs'],
      ['an entry revealed in test mode (ms)', 'revealMs'],
      ['Back to the topics (ms)', 'backMs'],
    ].map(([label, key]) => [`${label}, within 100`, key, 100, ms]),
    ...['js', 'fonts', 'other', 'total'].flatMap((name) => [
      [`first load ${name} raw (KB)`, `${name}Raw`, null, kb],
      [`first load ${name} gzip (KB)`, `${name}Gzip`, name === 'total' ? 250 : null, kb],
    ]),
    ['idle prefetch after the app answers, gzip (KB)', 'idleGzip', null, kb],
    ['JS heap after load and prefetch, after GC (MB)', 'heapMb', 15, (v) => v.toFixed(2)],
  ];
  const results = METRICS.filter(([, key]) => values(key).length > 0).map(
    ([metric, key, line, format]) => {
      const all = values(key);
      const middle = median(all);
      // A line of 'ref' is the reference page's own median of the same measure, in the same run.
      const referenceKey = key.replace(/^app:/, 'ref:');
      const referenceFigure = referenceKey === key ? null : mid(referenceKey);
      const budget = line === 'ref' ? Math.round(referenceFigure) : line;
      return {
        reference: referenceFigure,
        metric,
        samples: all.length,
        median: middle,
        min: Math.min(...all),
        max: Math.max(...all),
        budget,
        // Judged on the median, so that one noisy sample neither fails nor saves a line.
        pass: budget === null ? null : middle <= budget,
        format,
      };
    },
  );
  // The app's start against the reference page's, both medians of the same interleaved loads.
  const ratio = mid('liveMs') / mid('referenceMs');
  results.splice(results.findIndex((r) => r.metric.startsWith('reference page')) + 1, 0, {
    metric: 'app answering / reference page (ratio)',
    samples: LOADS,
    median: ratio,
    min: null,
    max: null,
    budget: 3.5,
    pass: ratio <= 3.5,
    format: (v) => (v === null ? '-' : v.toFixed(2)),
  });
  results.splice(results.findIndex((r) => r.metric.startsWith('app answering /')) + 1, 0, {
    metric: 'app answering / reference page, this round (ratio)',
    samples: LOADS,
    median: ratio,
    min: null,
    max: null,
    budget: 2.5,
    pass: ratio <= 2.5,
    format: (v) => (v === null ? '-' : v.toFixed(2)),
  });
  // The whole catalogue at SCALE times its length against as it is, medians of the same turns.
  if (scaleSamples.length > 0) {
    const scaledMid = (key) => median(scaleSamples.map((sample) => sample[key]));
    // A figure below 1 at the catalogue's own length counts as 1, so that none divides by nothing.
    const growth = (key) => scaledMid(`scaled:${key}`) / Math.max(1, scaledMid(`one:${key}`));
    const ratioFormat = (v) => `${v.toFixed(2)}x`;
    for (const [metric, median, budget, format] of [
      [`"/test_screen" blocking time at ${SCALE}x (ms)`, scaledMid('scaled:blockingMs'), null, ms],
      [`  growth over the catalogue as it is`, growth('blockingMs'), SCALE, ratioFormat],
      [`"/test_screen" heap at ${SCALE}x (MB)`, scaledMid('scaled:heapMb'), null, kb],
      [`  growth over the catalogue as it is`, growth('heapMb'), SCALE, ratioFormat],
      [
        `"/test_screen" longest task after answering at ${SCALE}x (ms)`,
        scaledMid('scaled:longestTaskMs'),
        200,
        ms,
      ],
      [`star tap, "/test_screen" at ${SCALE}x (ms)`, scaledMid('scaled:tapMs'), 100, eventMs],
      [`  growth over the catalogue as it is`, growth('tapMs'), null, ratioFormat],
    ]) {
      results.push({
        metric,
        samples: scaleSamples.length,
        median,
        min: null,
        max: null,
        budget,
        pass: budget === null ? null : median <= budget,
        format,
        reference: null,
      });
    }
  }
  const rows = results.map((r) => [
    r.metric,
    String(r.samples),
    r.format(r.median),
    r.min === null ? '-' : r.format(r.min),
    r.max === null ? '-' : r.format(r.max),
    r.reference === null || r.reference === undefined ? '-' : r.format(r.reference),
    r.budget === null ? '-' : `<= ${r.budget}`,
    r.pass === null ? '-' : r.pass ? 'pass' : 'FAIL',
  ]);

  const date = new Date().toISOString();
  const lines = [
    `Velmora web benchmark, ${date}`,
    `Chromium ${version}; ${LOADS} cold loads of the app and of the reference page, interleaved; ` +
      `${RUNS} runs of the rest; each from a fresh context (empty cache, service workers ` +
      `blocked); ${PHONE.width}x${PHONE.height}, CPU slowed ${CPU_SLOWDOWN}x. The cold loads are ` +
      `timed in a Chromium without DevTools attached to the page, as a user's runs; the line ` +
      `"with DevTools attached" is the app's start in a load driven by Playwright.`,
    '',
    ...table(rows),
    '',
    'Pass/fail is on the median; n = samples. A first visit may take 1.3x its repeat visit + 40 ms.',
    "reference = the reference page's median of the same measure in the same turns.",
    'First load = requests made until the app answered; the idle prefetch comes after it.',
    'KB = 1024 bytes, MB = 1024^2 bytes. gzip is level 9 of each body (the test server does not',
    'compress). <16 = no event reached the 16 ms Event Timing floor.',
    problems.size === 0
      ? 'Page problems: none.'
      : `Page problems:\n  ${[...problems].join('\n  ')}`,
  ];
  console.log(lines.join('\n'));

  const resultsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'results');
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(
    path.join(resultsDir, 'latest.json'),
    JSON.stringify(
      {
        date,
        chromium: version,
        runs: RUNS,
        loads: LOADS,
        viewport: PHONE,
        cpuSlowdown: CPU_SLOWDOWN,
        serviceWorkers: 'blocked',
        metrics: results.map(({ format: _format, ...result }) => result),
        // Every run's figures, to tell a steady regression from one noisy sample.
        samples: samples.map(({ load: _load, ...figures }) => figures),
        // One cold load's requests, largest first, to see at a glance what dominates the weight.
        requests: [...samples[0].load.requests].sort((a, b) => b.gzip - a.gzip),
        problems: [...problems],
        scaleSamples,
      },
      null,
      2,
    ) + '\n',
  );
  return results.filter((r) => r.pass === false).map((r) => r.metric);
}

const failed = await main();
if (failed.length > 0) {
  console.error(`Lines over budget:\n  ${failed.join('\n  ')}`);
  process.exitCode = 1;
}
