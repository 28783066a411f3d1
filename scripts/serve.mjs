// The static server of the exported web build: `npm run serve`, and the browser tests' and the
// bench's server (through `serve` in web_tools.mjs), so that what is tested is what is served.
//
//   node scripts/serve.mjs [dir] [--port N] [--host NAME]
//
// The port is `--port`, else the PORT variable, else 8080; the host likewise `--host`, HOST, or
// localhost.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import sirv from 'sirv';

export const DIST = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/**
 * Sent with every answer. A page's own <meta> policy cannot say who may frame it, so this one
 * header does; the older header says the same to browsers that predate it.
 */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

/**
 * Answers requests from the build in `dir`: a route's own page when the build has one
 * (/search_screen -> search_screen.html), the precompressed copy of a file that the browser
 * accepts, and index.html for any other page the browser asks for. A request that is not for a
 * page (a script, a font) and names no file is answered 404, so that a page of an old version
 * learns that its file is gone rather than getting a page in its place.
 */
export function buildHandler(dir = DIST) {
  const files = sirv(dir, { single: true, gzip: true, brotli: true });
  return (request, response) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
    // Browsers read a backslash in a path as a slash; other clients may send it as typed.
    request.url = request.url.replace(/^[^?]*/, (pathname) => pathname.replaceAll('\\', '/'));
    files(request, response, () => {
      // Not a file, and a path whose last part looks like one (//example.org, a typed-in
      // address), which sirv leaves alone: a page the browser navigates to is still the app's.
      if (!(request.headers.accept ?? '').includes('text/html')) {
        response.statusCode = 404;
        response.end();
        return;
      }
      request.url = '/';
      files(request, response);
    });
  };
}

/** Reads the command line: the build's folder, the port and the host, as the header says. */
export function serverOptions(args = process.argv.slice(2), env = process.env) {
  const { values, positionals } = parseArgs({
    args,
    allowPositionals: true,
    options: {
      port: { type: 'string', short: 'p' },
      host: { type: 'string', short: 'H' },
    },
  });
  const portText = values.port ?? env.PORT ?? '8080';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) {
    throw new Error(`The port must be a whole number from 0 to 65535, not "${portText}".`);
  }
  const dir = path.resolve(positionals[0] ?? DIST);
  return { dir, port, host: values.host ?? env.HOST ?? 'localhost' };
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  let options;
  try {
    options = serverOptions();
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const server = http.createServer(buildHandler(options.dir));
  server.once('error', (error) => {
    console.error(`Cannot serve on ${options.host}:${options.port}: ${error.message}`);
    process.exit(1);
  });
  server.listen(options.port, options.host, () => {
    const { port } = server.address();
    console.log(
      `Serving ${path.relative(process.cwd(), options.dir) || '.'} at http://${options.host}:${port}`,
    );
  });
}
