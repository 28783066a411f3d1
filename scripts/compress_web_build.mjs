// Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of the web build in dist/, at
// the strongest settings, once at build time: the static server (`npm run serve`) sends the copy a
// browser accepts instead of compressing each response again, or not at all.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { DIST } from './web_tools.mjs';

// Fonts (WOFF2) and images are compressed already; source maps are never sent to users.
const TEXT = /\.(html|js|css|json|webmanifest|svg|ico|txt)$/;
// Below this a compressed copy saves less than a response header costs.
const SMALLEST = 1024;

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(file);
    else yield file;
  }
}

const COPY = /\.(br|gz)$/;

/**
 * Writes the copies for the build in `dir`. Copies left from an earlier run go first: a changed
 * file must never be served as its old compressed self, nor a removed one live on as its copy.
 */
export function compressWebBuild(dir = DIST) {
  for (const file of files(dir)) if (COPY.test(file)) rmSync(file);
  let raw = 0;
  let brotli = 0;
  let gzip = 0;
  for (const file of files(dir)) {
    if (!TEXT.test(file) || file.endsWith('.map') || statSync(file).size < SMALLEST) continue;
    const body = readFileSync(file);
    const br = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    const gz = gzipSync(body, { level: 9 });
    writeFileSync(`${file}.br`, br);
    writeFileSync(`${file}.gz`, gz);
    raw += body.length;
    brotli += br.length;
    gzip += gz.length;
  }
  return { raw, brotli, gzip };
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { raw, brotli, gzip } = compressWebBuild();
  const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
  console.log(`Compressed ${kb(raw)} of text files: ${kb(brotli)} Brotli, ${kb(gzip)} gzip.`);
}
