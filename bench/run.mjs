// Measures the exported web build in dist/ as a mid-range phone would feel it: Chromium at phone
// size with its CPU slowed four times, every sample from a fresh context (empty cache, no service
// worker). Prints one table of medians against the budgets and always exits 0 when it could
// measure: it reports regressions, it does not gate on them.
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
import { afterTwoFrames, recordInteraction, watchHeadings } from './probes.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const CPU_SLOWDOWN = 4;
const TIMEOUT = 60_000;
const KB = 1024;
const MB = 1024 * 1024;

const KEY_EVENTS = new Set(['keydown', 'keypress', 'keyup', 'beforeinput', 'input']);
const TAP_EVENTS = new Set(['pointerdown', 'pointerup', 'click']);
const THERMAL_URL = '/definitions_screen?topic=8%20%26%209.%20Thermal%20Physics';
const CATALOGUE_URL = '/test_screen';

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

/** Cold start on "/": time to headings, every response's weight, and the heap once idle. */
async function coldLoad(browser, server) {
  const { context, page, problems, cdp } = await slowPhonePage(browser);
  await page.addInitScript(watchHeadings, TOPIC_HEADINGS);
  const responses = [];
  page.on('response', (response) => responses.push(response));

  await page.goto(server.url + '/');
  await page.waitForFunction(() => window.__bench.liveHeadingsShownAt !== null, null, {
    timeout: TIMEOUT,
  });
  const { headingsShownAt: headingsMs, liveHeadingsShownAt: liveMs } = await page.evaluate(
    () => window.__bench,
  );
  await page.waitForLoadState('networkidle');

  // Bodies are read only now, so that fetching them over CDP does not compete with the load.
  const requests = [];
  for (const response of responses) {
    const url = new URL(response.url());
    if (url.protocol === 'data:') continue;
    const body = await response.body();
    requests.push({
      path: url.pathname + url.search,
      kind: kind(url, response.headers()['content-type'] ?? ''),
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
  return { headingsMs, liveMs, requests, heapMb: usedSize / MB, problems };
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
  const header = ['metric', 'median', 'min', 'max', 'budget', 'result'];
  const cells = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 || column === 5 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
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

async function main() {
  const build = snapshotOfBuild();
  const server = await serve(build);
  const browser = await launchBrowser();
  const version = browser.version();
  const samples = [];
  const problems = new Set();
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const load = await coldLoad(browser, server);
      const typing = await search(browser, server);
      const thermal = await starTap(browser, server, THERMAL_URL);
      const catalogue = await starTap(browser, server, CATALOGUE_URL);
      for (const found of [load, typing, thermal, catalogue]) {
        for (const problem of found.problems) problems.add(problem);
      }
      const weight = (kindName, field) =>
        load.requests
          .filter((request) => kindName === 'total' || request.kind === kindName)
          .reduce((sum, request) => sum + request[field], 0);
      samples.push({
        load,
        coldMs: load.headingsMs,
        liveMs: load.liveMs,
        resultsMs: typing.resultsMs,
        longestKeyMs: typing.longestKeyMs,
        thermalTapMs: thermal.tapMs,
        catalogueTapMs: catalogue.tapMs,
        ...Object.fromEntries(
          ['js', 'fonts', 'other', 'total'].flatMap((name) => [
            [`${name}Raw`, weight(name, 'raw') / KB],
            [`${name}Gzip`, weight(name, 'gzip') / KB],
          ]),
        ),
        heapMb: load.heapMb,
      });
      process.stderr.write(`run ${run}/${RUNS} done\n`);
    }
  } finally {
    await browser.close().catch(() => {});
    await server.close();
    rmSync(build, { recursive: true, force: true });
  }

  // Event Timing reports nothing under 16 ms, so 0 there means "below the floor", shown as <16.
  const eventMs = (value) => (value === 0 ? '<16' : String(Math.round(value)));
  const METRICS = [
    ['cold load to 19 topic headings (ms)', 'coldMs', 1500, (v) => String(Math.round(v))],
    ['cold load to the app answering taps (ms)', 'liveMs', null, (v) => String(Math.round(v))],
    [
      'search "newton": first key to 5 results (ms)',
      'resultsMs',
      null,
      (v) => String(Math.round(v)),
    ],
    ['search: longest key event (ms)', 'longestKeyMs', 100, eventMs],
    ['star tap, Thermal Physics, 35 cards (ms)', 'thermalTapMs', 100, eventMs],
    ['star tap, test screen, 217 cards (ms)', 'catalogueTapMs', 100, eventMs],
    ...['js', 'fonts', 'other', 'total'].flatMap((name) => [
      [`first load ${name} raw (KB)`, `${name}Raw`, null, (v) => v.toFixed(1)],
      [
        `first load ${name} gzip (KB)`,
        `${name}Gzip`,
        name === 'total' ? 250 : null,
        (v) => v.toFixed(1),
      ],
    ]),
    ['JS heap after load, after GC (MB)', 'heapMb', 15, (v) => v.toFixed(2)],
  ];
  const results = METRICS.map(([metric, key, budget, format]) => {
    const values = samples.map((sample) => sample[key]);
    const mid = median(values);
    return {
      metric,
      median: mid,
      min: Math.min(...values),
      max: Math.max(...values),
      budget,
      // Judged on the median, so that one noisy sample neither fails nor saves a line.
      pass: budget === null ? null : mid <= budget,
      format,
    };
  });
  const rows = results.map((r) => [
    r.metric,
    r.format(r.median),
    r.format(r.min),
    r.format(r.max),
    r.budget === null ? '-' : `<= ${r.budget}`,
    r.pass === null ? '-' : r.pass ? 'pass' : 'FAIL',
  ]);

  const date = new Date().toISOString();
  const lines = [
    `Velmora web benchmark, ${date}`,
    `Chromium ${version}; ${RUNS} runs, each metric from a fresh context (empty cache, service ` +
      `workers blocked); ${PHONE.width}x${PHONE.height}, CPU slowed ${CPU_SLOWDOWN}x.`,
    '',
    ...table(rows),
    '',
    'Pass/fail is on the median. KB = 1024 bytes, MB = 1024^2 bytes. gzip is level 9 of each body',
    '(the test server does not compress). <16 = no event reached the 16 ms Event Timing floor.',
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
        viewport: PHONE,
        cpuSlowdown: CPU_SLOWDOWN,
        serviceWorkers: 'blocked',
        metrics: results.map(({ format: _format, ...result }) => result),
        // Every run's figures, to tell a steady regression from one noisy sample.
        samples: samples.map(({ load: _load, ...figures }) => figures),
        // One cold load's requests, largest first, to see at a glance what dominates the weight.
        requests: [...samples[0].load.requests].sort((a, b) => b.gzip - a.gzip),
        problems: [...problems],
      },
      null,
      2,
    ) + '\n',
  );
}

await main();
