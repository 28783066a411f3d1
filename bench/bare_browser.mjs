// A Chromium for timing cold loads as a user's browser runs them, with no DevTools runtime
// attached to the page. Playwright enables the runtime domain on every page it drives, and while
// it is on, V8 records a full stack trace, with line and column, for every Error the page creates:
// the first one inside a large function makes V8 compile that function again for its source
// positions. The app's start-up creates such an Error (react-dom sets one aside when its module
// runs, inside the bundle's 600 KB script), and under Playwright that alone took 24-35 ms of main
// thread, about 130 ms at 4x, against 0.1 ms in a browser without DevTools. The reference page
// creates none, so the comparison would also be skewed.
//
// So this talks to Chromium itself, over its debugging pipe, with only what the timing needs:
// a fresh browser context per load, the phone's viewport, the CPU throttle, the probe installed
// before the document's first script, and one evaluation that waits for the probe's readings.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumArgs, findChromium } from '../scripts/web_tools.mjs';

// The switches Playwright launches Chromium with, so that, with those `launchBrowser` adds, the
// two kinds of load differ only in what is attached to the page.
const PLAYWRIGHT_SWITCHES = [
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--no-default-browser-check',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-features=AvoidUnnecessaryBeforeUnloadCheckSync,DestroyProfileOnBrowserClose,' +
    'HttpsUpgrades,HttpsFirstBalancedModeAutoEnable,LensOverlay,MediaRouter,PaintHolding,' +
    'ThirdPartyStoragePartitioning,OptimizationHints,NetworkTimeServiceQuerying',
  '--allow-pre-commit-input',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-renderer-backgrounding',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
  '--disable-search-engine-choice-screen',
  '--disable-stack-profiler',
  '--disable-infobars',
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
];

// As Playwright's `serviceWorkers: 'block'`: the app's worker would precache the whole build in
// the background during the very load being timed.
const NO_SERVICE_WORKER =
  'if (navigator.serviceWorker) navigator.serviceWorker.register = () => new Promise(() => {});\n';

/**
 * Starts Chromium. `load(url, probe)` opens `url` in a fresh context (empty cache and storage) at
 * `viewport` with the CPU slowed `cpuSlowdown` times, `probe` (a script's source) installed before
 * the page's own scripts, and resolves with the value of the page's `window.__benchLoaded`
 * promise, which the probe settles once it has its readings.
 */
export async function launchBareBrowser({ viewport, cpuSlowdown, timeout }) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'velmora-bare-'));
  const args = [
    ...PLAYWRIGHT_SWITCHES,
    ...chromiumArgs(),
    `--user-data-dir=${profile}`,
    '--remote-debugging-pipe',
  ];
  // Chromium reads commands on descriptor 3 and writes replies and events on 4, each a JSON
  // message ended by a NUL.
  const chromium = spawn(findChromium(), [...args, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [, , , toChromium, fromChromium] = chromium.stdio;
  let nextId = 0;
  const replies = new Map();
  const listeners = new Set();
  let pending = '';
  fromChromium.setEncoding('utf8');
  fromChromium.on('data', (chunk) => {
    const parts = (pending + chunk).split('\0');
    pending = parts.pop();
    for (const part of parts) {
      const message = JSON.parse(part);
      if (message.id === undefined) {
        for (const listener of listeners) listener(message);
        continue;
      }
      const reply = replies.get(message.id);
      replies.delete(message.id);
      if (message.error) reply.reject(new Error(`${reply.method}: ${message.error.message}`));
      else reply.resolve(message.result);
    }
  });
  const exited = new Promise((resolve) => chromium.once('exit', resolve));
  exited.then(() => {
    for (const reply of replies.values()) reply.reject(new Error('Chromium exited.'));
  });

  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      nextId += 1;
      replies.set(nextId, { resolve, reject, method });
      toChromium.write(JSON.stringify({ id: nextId, method, params, sessionId }) + '\0');
    });
  const nextEvent = (method, sessionId) =>
    new Promise((resolve) => {
      const listener = (message) => {
        if (message.method !== method || message.sessionId !== sessionId) return;
        listeners.delete(listener);
        resolve(message.params);
      };
      listeners.add(listener);
    });
  const { product } = await send('Browser.getVersion');

  async function load(url, probe) {
    const { browserContextId } = await send('Target.createBrowserContext');
    try {
      const { targetId } = await send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      const page = (method, params) => send(method, params, sessionId);
      await page('Emulation.setDeviceMetricsOverride', {
        ...viewport,
        deviceScaleFactor: 1,
        mobile: false,
      });
      // Set on about:blank; Chromium keeps the throttle across the navigation.
      await page('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page('Page.enable');
      await page('Page.addScriptToEvaluateOnNewDocument', { source: NO_SERVICE_WORKER + probe });
      // One deadline for the whole load: a page that never finishes parsing fails as one that
      // never settles its readings does, rather than holding the bench up.
      let timer;
      const deadline = new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`${url}: no readings in ${timeout} ms`)),
          timeout,
        );
      });
      const { result, exceptionDetails } = await (async () => {
        const parsed = nextEvent('Page.domContentEventFired', sessionId);
        const { errorText } = await Promise.race([page('Page.navigate', { url }), deadline]);
        if (errorText) throw new Error(`${url}: ${errorText}`);
        await Promise.race([parsed, deadline]);
        // One evaluation, made once the document is parsed, that returns when the probe settles
        // its promise: nothing runs in the page meanwhile on the bench's behalf.
        return Promise.race([
          page('Runtime.evaluate', {
            expression: 'window.__benchLoaded',
            awaitPromise: true,
            returnByValue: true,
          }),
          deadline,
        ]);
      })().finally(() => clearTimeout(timer));
      if (exceptionDetails) throw new Error(`${url}: ${exceptionDetails.text}`);
      return result.value;
    } finally {
      await send('Target.disposeBrowserContext', { browserContextId });
    }
  }

  async function close() {
    await send('Browser.close').catch(() => {});
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
    chromium.kill();
    rmSync(profile, { recursive: true, force: true });
  }

  return { version: product, load, close };
}
