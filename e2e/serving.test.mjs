// `npm run serve` as a person starts it: the addresses it answers, the port it is told to take,
// and the headers that keep other sites from framing the app.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe } from 'node:test';
import { fileURLToPath } from 'node:url';

import { appUnderTest, phoneTest } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A port nobody on this machine listens on at the moment. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * `npm run serve` with `args` after `--` and `env` added, once it answers at `port` on 127.0.0.1;
 * rejects with what it printed if it exits first, or never answers there.
 */
async function startServe(port, args, env = {}) {
  const child = spawn('npm', ['run', '--silent', 'serve', '--', ...args], {
    cwd: root,
    env: { ...process.env, HOST: '127.0.0.1', ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      process.kill(-child.pid, 'SIGTERM');
      await exited;
    }
  };
  for (let attempt = 0; ; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`npm run serve exited:\n${output}`);
    if (attempt === 600) {
      await stop();
      throw new Error(`npm run serve did not answer on port ${port}:\n${output}`);
    }
    const answered = await new Promise((resolve) => {
      const request = http.get({ host: '127.0.0.1', port, path: '/' }, (response) => {
        response.resume();
        resolve(true);
      });
      request.once('error', () => resolve(false));
    });
    if (answered) return { url: `http://127.0.0.1:${port}`, stop };
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 100))]);
  }
}

/** Status and headers of a plain GET of `address` (as typed, not normalised) from `url`. */
function get(url, address, headers = {}) {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    http
      .get({ host: hostname, port, path: address, headers }, (response) => {
        response.resume();
        resolve({ status: response.statusCode, headers: response.headers });
      })
      .once('error', reject);
  });
}

const HOME = (page) => page.getByRole('button', { name: '20. Nuclear Physics' });

// The harness's browser, on pages of the server `npm run serve` starts, told its port by PORT.
const app = appUnderTest();
before(async () => {
  const port = await freePort();
  app.serve = await startServe(port, [], { PORT: String(port) });
});
after(() => app.serve?.stop());

describe('npm run serve', () => {
  phoneTest('takes the port given after --, and serves the app there', async ({ page }) => {
    const port = await freePort();
    const served = await startServe(port, ['--port', String(port)]);
    try {
      await page.goto(`${served.url}/`);
      await HOME(page).waitFor();
    } finally {
      await served.stop();
    }
  });

  phoneTest(
    'answers every address the app shows, a backslash after the host included',
    async ({ page }) => {
      // Browsers read a backslash in the path as a slash, so `/\example.org` reaches the server as
      // `//example.org`, a path that looks like a file.
      const ADDRESSES = [
        { address: '/\\example.org', shown: HOME, path: '/' },
        { address: '/\\example.org/x.html', shown: HOME, path: '/' },
        { address: '/no.such.screen', shown: HOME, path: '/' },
        {
          address: '/\\test_screen',
          shown: (p) => p.getByRole('button', { name: 'random errors', exact: true }),
          path: '/test_screen',
        },
      ];
      const shown = {};
      for (const { address, shown: mark } of ADDRESSES) {
        const response = await page.goto(app.serve.url + address);
        assert.equal(response.status(), 200, address);
        await mark(page).waitFor();
        shown[address] = new URL(page.url()).pathname;
      }
      assert.deepEqual(shown, Object.fromEntries(ADDRESSES.map((one) => [one.address, one.path])));

      // Clients that send the backslash as it was typed get the same; a file that is not there is
      // still missing, for the app's scripts to notice, rather than answered with a page.
      const html = { accept: 'text/html' };
      const answers = {
        backslash: (await get(app.serve.url, '/\\example.org', html)).status,
        missingScript: (await get(app.serve.url, '/_expo/static/js/web/gone.js')).status,
      };
      assert.deepEqual(answers, { backslash: 200, missingScript: 404 });
    },
  );

  phoneTest(
    'forbids framing by any site, on every answer',
    {
      allowedProblems: /Refused to (frame|display)|frame-ancestors|X-Frame-Options/,
    },
    async ({ page }) => {
      for (const address of ['/', '/test_screen', '/sw.js', '/_expo/static/js/web/gone.js']) {
        const { headers } = await get(app.serve.url, address);
        assert.match(headers['content-security-policy'] ?? '', /frame-ancestors 'none'/, address);
        assert.equal(headers['x-frame-options'], 'DENY', address);
      }

      // Another site (another port is another origin) that frames the app gets nothing drawn.
      const framing = http.createServer((_request, response) => {
        response.setHeader('content-type', 'text/html');
        response.end(`<!doctype html><iframe src="${app.serve.url}/" width="390" height="600">`);
      });
      await new Promise((resolve) => framing.listen(0, '127.0.0.1', resolve));
      try {
        const refused = page.waitForEvent('console', (message) =>
          /frame-ancestors|X-Frame-Options/.test(message.text()),
        );
        await page.goto(`http://127.0.0.1:${framing.address().port}/`);
        await refused;
        const frame = page.frames().find((one) => one !== page.mainFrame());
        assert.equal(await frame.locator('#root').count(), 0, 'the app is not drawn in the frame');
      } finally {
        framing.closeAllConnections();
        await new Promise((resolve) => framing.close(resolve));
      }
    },
  );
});
