// Turns the exported web build in dist/ into an installable offline app: a service worker that
// precaches the whole build, registered from index.html. Only the export gets it, so the dev server
// never serves stale code from a worker's cache.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { DIST as dist } from './web_tools.mjs';

// The page is finished before the worker is generated: the precache records a revision of every
// file, and index.html's must be that of the page the worker will serve.
const indexPath = path.join(dist, 'index.html');
const registration =
  "<script>if('serviceWorker' in navigator){addEventListener('load',function(){navigator.serviceWorker.register('/sw.js')})}</script>";
const html = readFileSync(indexPath, 'utf8');
if (!html.includes('/sw.js'))
  writeFileSync(indexPath, html.replace('</body>', `${registration}\n</body>`));

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,woff2,png,ico,json,webmanifest}'],
  // Source maps and metadata are for developers, not for the offline app.
  globIgnores: ['**/*.map', 'metadata.json', 'sw.js'],
  swDest: path.join(dist, 'sw.js'),
  // Every route is the same single page: serve it from the cache for any address.
  navigateFallback: '/index.html',
  // The bundle's name carries its hash, so it needs no cache-busting revision of its own.
  dontCacheBustURLsMatching: /\/_expo\/static\/|\.[0-9a-f]{16,}\./,
  maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
  cleanupOutdatedCaches: true,
  clientsClaim: true,
  skipWaiting: true,
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
});
for (const warning of warnings) console.warn(warning);

console.log(`Service worker precaches ${count} files (${Math.round(size / 1024)} KB).`);
