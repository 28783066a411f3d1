// What the build scripts, the browser tests and the benchmark share: a static server for the
// exported web build and the machine's own Chromium (never a downloaded one).
import { execFileSync } from 'node:child_process';
import http from 'node:http';

import { chromium } from 'playwright-core';

import { buildHandler, DIST } from './serve.mjs';

export { DIST };

/**
 * Serves `dir` on 127.0.0.1 with `npm run serve`'s own handler, on a port of its choosing. `dir`
 * may be a function, read at each request, for a test that deploys another build to the server.
 */
export function serve(dir = DIST) {
  const handlers = new Map();
  const handlerFor = (root) => {
    if (!handlers.has(root)) handlers.set(root, buildHandler(root));
    return handlers.get(root);
  };
  const server = http.createServer((req, res) =>
    handlerFor(typeof dir === 'function' ? dir() : dir)(req, res),
  );
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((r) => {
            server.close(r);
            server.closeAllConnections();
          }),
      });
    });
  });
}

export function findChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name; try the next
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM.');
}

/** What every Chromium launched here is started with, besides its launcher's own switches. */
export function chromiumArgs() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
}
