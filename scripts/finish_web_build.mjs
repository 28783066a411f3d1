// Turns the exported web build in dist/ into an installable offline app: a service worker that
// precaches the whole build, registered from index.html. Only the export gets it, so the dev server
// never serves stale code from a worker's cache.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { DIST as dist } from './web_tools.mjs';

// The pages are finished before the worker is generated: the precache records a revision of every
// file, and each page's must be that of the page the worker will serve. Every route's page
// (index.html and the prerendered ones beside it) registers the worker.
const registration =
  "<script>if('serviceWorker' in navigator){addEventListener('load',function(){navigator.serviceWorker.register('/sw.js')})}</script>";
for (const name of readdirSync(dist).filter((file) => file.endsWith('.html'))) {
  const pagePath = path.join(dist, name);
  const html = readFileSync(pagePath, 'utf8');
  if (!html.includes('/sw.js'))
    writeFileSync(pagePath, html.replace('</body>', `${registration}\n</body>`));
}

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,woff2,png,ico,json,webmanifest}'],
  // Source maps and metadata are for developers, not for the offline app.
  globIgnores: ['**/*.map', 'metadata.json', 'sw.js'],
  swDest: path.join(dist, 'sw.js'),
  // A route with a page of its own gets it from the cache (/search_screen -> search_screen.html,
  // any topic -> definitions_screen.html, whose copy the address picks); every other address gets
  // index.html, the app's single page.
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^topic$/],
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
