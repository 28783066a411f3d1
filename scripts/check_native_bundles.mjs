// Checks the phone bundles that `expo export --platform android --platform ios --source-maps
// --dump-assetmap` wrote to dist-native: each platform ships Hind, which with the phone's own face
// draws every character of the app's texts, and none of the browser-only code; their sizes are
// printed. Building is not proof enough: a stray import of a `.web` file's sibling, or a browser
// package pulled in by a shared module, builds without a word.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { codePointsOf, undrawn } from './font_cmap.mjs';
import { appTextCodePoints } from './subset_font.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.resolve(ROOT, process.argv[2] ?? 'dist-native');
const PLATFORMS = ['android', 'ios'];
const FONT = 'assets/fonts/Hind-Regular.ttf';

// Browser-only packages and the web build's own tooling (prerender, service worker, tests).
const WEB_ONLY_PATHS = [
  /^\/node_modules\/(react-native-web|react-dom|workbox-[^/]+|playwright-core|@axe-core)\//,
  /^\/(scripts|e2e|bench|public)\//,
  // The web start's build steps and module substitutions (its phone files are `.ts(x)`).
  /^\/src\/web_start\/.*\.[cm]?js$/,
  // Any browser variant: Metro picks `name.web.tsx` over `name.tsx` only when bundling for the web.
  /\.web\.[cm]?[jt]sx?$/,
];
// Strings only browser code carries, looked for in the bytecode itself in case a map misses one.
const WEB_ONLY_STRINGS = ['workbox', 'serviceWorker', 'react-native-stylesheet'];

const failures = [];
const fail = (message) => failures.push(message);

function kb(bytes) {
  return (bytes / 1024).toFixed(1).padStart(8);
}

/** Every `src` file with a browser variant, as the native sibling the phones must bundle. */
function webVariants(dir = 'src') {
  return readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return webVariants(rel);
    const match = /^(.*)\.web(\.[cm]?[jt]sx?)$/.exec(rel);
    if (match === null) return [];
    const sibling = ['.tsx', '.ts', '.js']
      .map((ext) => `${match[1]}${ext}`)
      .find((file) => {
        return existsSync(path.join(ROOT, file));
      });
    return [{ web: rel, native: sibling }];
  });
}

/** The characters of the texts that Hind lacks, left to the phone's own face. */
function undrawnByHind() {
  const hind = codePointsOf(path.join(ROOT, FONT));
  return [...textCodePoints]
    .filter((c) => c > 0x7e && !hind.has(c))
    .map((c) => String.fromCodePoint(c));
}

function readJson(file, hint) {
  if (!existsSync(file)) {
    console.error(`${path.relative(ROOT, file)} is missing: ${hint}`);
    process.exit(1);
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}

const exportHint = 'export with --source-maps --dump-assetmap first';
const metadata = readJson(path.join(OUT, 'metadata.json'), exportHint);
const assetMap = readJson(path.join(OUT, 'assetmap.json'), exportHint);
const fontHash = createHash('md5')
  .update(readFileSync(path.join(ROOT, FONT)))
  .digest('hex');
const variants = webVariants();
const textCodePoints = appTextCodePoints();

const rows = [];
for (const platform of PLATFORMS) {
  const entry = metadata.fileMetadata?.[platform];
  if (entry === undefined) {
    fail(`${platform}: no bundle in metadata.json`);
    continue;
  }
  const bundle = readFileSync(path.join(OUT, entry.bundle));
  const { sources } = readJson(path.join(OUT, `${entry.bundle}.map`), exportHint);

  // The font: listed among the platform's assets, under the hash of the file in the repository,
  // and written out byte for byte.
  const font = entry.assets.find((asset) => {
    const info = assetMap[path.basename(asset.path)];
    return asset.ext === 'ttf' && info?.name === 'Hind-Regular';
  });
  if (font === undefined) {
    fail(`${platform}: ${FONT} is not among the bundle's assets`);
  } else if (path.basename(font.path) !== fontHash) {
    fail(`${platform}: the shipped Hind has hash ${path.basename(font.path)}, not ${fontHash}`);
  } else if (!existsSync(path.join(OUT, font.path))) {
    fail(`${platform}: ${font.path} is listed but was not written`);
  } else {
    // A phone draws what Hind lacks in its own face, character by character; a box otherwise.
    const boxes = undrawn(textCodePoints, codePointsOf(path.join(OUT, font.path)));
    if (boxes.length > 0) fail(`${platform}: no face on the phone draws ${boxes.join(' ')}`);
  }

  for (const source of sources) {
    if (WEB_ONLY_PATHS.some((pattern) => pattern.test(source))) {
      fail(`${platform}: browser-only module ${source}`);
    }
  }
  // Paper's Babel plugin sends every named import to its file under lib/module; a re-export or a
  // deep import from elsewhere bundles a second copy, whose components read a theme and icon
  // settings that no provider fills.
  const paperCopies = new Set(
    sources.flatMap(
      (source) => /^\/node_modules\/react-native-paper\/(src|lib\/\w+)\//.exec(source)?.[1] ?? [],
    ),
  );
  if (paperCopies.size > 1) {
    fail(`${platform}: Paper bundled more than once (${[...paperCopies].join(', ')})`);
  }
  // The check means nothing unless the map names the app's own files: ask for each native sibling.
  for (const { native } of variants) {
    if (native !== undefined && !sources.includes(`/${native}`)) {
      fail(`${platform}: ${native} is missing from the bundle's map`);
    }
  }
  const text = bundle.toString('latin1');
  for (const marker of WEB_ONLY_STRINGS) {
    if (text.includes(marker)) fail(`${platform}: the bytecode holds "${marker}"`);
  }

  const assetBytes = entry.assets.reduce(
    (sum, asset) => sum + readFileSync(path.join(OUT, asset.path)).length,
    0,
  );
  rows.push({
    platform,
    bundle: bundle.length,
    gzip: gzipSync(bundle, { level: 9 }).length,
    assets: entry.assets.length,
    assetBytes,
    modules: sources.length,
  });
}

console.log('platform   bundle KB  gzip KB  modules  assets  assets KB');
for (const row of rows) {
  console.log(
    `${row.platform.padEnd(8)}${kb(row.bundle)}  ${kb(row.gzip)} ${String(row.modules).padStart(8)}` +
      `${String(row.assets).padStart(8)}  ${kb(row.assetBytes)}`,
  );
}
console.log(
  `browser variants kept out: ${variants.map(({ web }) => path.basename(web)).join(', ')}`,
);

if (failures.length > 0) {
  for (const message of failures) console.error(`FAIL ${message}`);
  process.exit(1);
}
console.log(
  'phone bundles: Hind shipped on both and drawing the texts (with the system face for ' +
    `${undrawnByHind().join(' ')}), one copy of Paper, no browser-only module`,
);
