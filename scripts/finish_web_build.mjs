// Turns the exported web build in dist/ into an installable offline app: a service worker that
// precaches the whole build, registered from index.html, and a Content-Security-Policy on every
// page. Only the export gets them, so the dev server never serves stale code from a worker's cache.
//
// The steps run in this order: the page is finished (registration, then the policy, which must
// see every inline script the page will carry) before the worker is generated, because the
// precache records a revision of every file and index.html's must be that of the page served.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

import { DIST } from './web_tools.mjs';

const REGISTRATION =
  "<script>if('serviceWorker' in navigator){addEventListener('load',function(){navigator.serviceWorker.register('/sw.js')})}</script>";

/** Every HTML page of the build, as paths. */
function htmlPages(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Registers the service worker once the page has loaded, from every route's page (index.html and
 * the prerendered ones beside it).
 */
export function addWorkerRegistration(dir = DIST) {
  for (const file of htmlPages(dir)) {
    const html = readFileSync(file, 'utf8');
    if (!html.includes('/sw.js'))
      writeFileSync(file, html.replace('</body>', `${REGISTRATION}\n</body>`));
  }
}

// --- Content-Security-Policy ---------------------------------------------------------------------

const CSP_META = /<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>\n?\s*/;
const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const INLINE_STYLE = /<style[^>]*>([\s\S]*?)<\/style>/gi;
const STYLE_ATTRIBUTE = /\sstyle="([^"]*)"/gi;
const ENTITIES = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>', nbsp: '\u00a0' };

/** An attribute's value as the browser hands it to the policy check: character references decoded. */
function decodeAttribute(value) {
  return value.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : +name.slice(1);
      return String.fromCodePoint(code);
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const hashesOf = (texts) => [...new Set(texts)].sort().map(sha256);

/**
 * The policy for one page: its own origin for everything it loads, and exactly the inline code
 * the page carries, by hash. The style system adds its rules through the CSS object model, which
 * the policy does not govern; what it does govern is the markup: the page's <style> elements, an
 * empty one the style system may create for itself, and the style attributes of the prerendered
 * copy of the home screen, each allowed by its hash rather than by 'unsafe-inline'.
 */
export function contentSecurityPolicy(html) {
  const body = html.replace(CSP_META, '');
  const scripts = Array.from(body.matchAll(INLINE_SCRIPT), (match) => match[1]);
  const styles = Array.from(body.matchAll(INLINE_STYLE), (match) => match[1]);
  const attributes = Array.from(body.matchAll(STYLE_ATTRIBUTE), (match) =>
    decodeAttribute(match[1]),
  );
  const directives = [
    "default-src 'self'",
    `script-src 'self' ${hashesOf(scripts).join(' ')}`,
    // Browsers that predate the split directives below read this one for <style> elements.
    `style-src 'self' ${hashesOf(['', ...styles]).join(' ')}`,
    `style-src-elem 'self' ${hashesOf(['', ...styles]).join(' ')}`,
    attributes.length > 0
      ? `style-src-attr 'unsafe-hashes' ${hashesOf(attributes).join(' ')}`
      : "style-src-attr 'none'",
    "font-src 'self'",
    "img-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
  return directives.join('; ');
}

/**
 * Puts the policy into every page, first in its head so that it covers everything after it. Runs
 * again over a page that has one already (its hashes are then recomputed).
 */
export function addContentSecurityPolicy(dir = DIST) {
  for (const file of htmlPages(dir)) {
    const html = readFileSync(file, 'utf8').replace(CSP_META, '');
    const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(html)}" />`;
    if (!/<meta charset="utf-8" \/>/.test(html)) throw new Error(`${file} has no charset meta.`);
    writeFileSync(file, html.replace(/(<meta charset="utf-8" \/>)/, `$1\n    ${meta}`));
  }
}

// --- Service worker ------------------------------------------------------------------------------

/**
 * A new worker waits while any page of the old version is open: taking over at once would drop
 * the old files that an open page still loads its screens from. The page offers a reload, which
 * asks the waiting worker to take over (the "SKIP_WAITING" message Workbox answers).
 */
export async function generateWorker(dir = DIST) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,woff2,png,ico,json,webmanifest}'],
    // Source maps and metadata are for developers, not for the offline app.
    globIgnores: ['**/*.map', 'metadata.json', 'sw.js'],
    swDest: path.join(dir, 'sw.js'),
    // A route with a page of its own gets it from the cache (/search_screen -> search_screen.html,
    // any topic -> definitions_screen.html, whose copy the address picks); every other address gets
    // index.html, the app's single page.
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^topic$/],
    navigateFallback: '/index.html',
    // The bundle's name carries its hash, so it needs no cache-busting revision of its own.
    dontCacheBustURLsMatching: /\/_expo\/static\/|\.[0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // Only the first install: a page that no worker controls yet is taken under control at once,
    // so that it works offline without a reload. Later versions wait (see above).
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

/** Every finishing step, in order, over the build in `dir`. */
export async function finishWebBuild(dir = DIST) {
  addWorkerRegistration(dir);
  addContentSecurityPolicy(dir);
  return generateWorker(dir);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { count, size } = await finishWebBuild();
  console.log(`Service worker precaches ${count} files (${Math.round(size / 1024)} KB).`);
}
