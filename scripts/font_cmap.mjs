// The characters a font file draws, read from its cmap: enough of TrueType and WOFF2 to compare
// the web subset with the face it was cut from, without a font library in node_modules.
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

const TAG_INDEX_CMAP = 0;
const TAG_INDEX_GLYF = 10;
const TAG_INDEX_LOCA = 11;
const ARBITRARY_TAG = 0x3f;

/** The cmap table of a TrueType font. */
function sfntCmap(buf) {
  const numTables = buf.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const entry = 12 + 16 * i;
    if (buf.toString('latin1', entry, entry + 4) === 'cmap') {
      const offset = buf.readUInt32BE(entry + 8);
      return buf.subarray(offset, offset + buf.readUInt32BE(entry + 12));
    }
  }
  throw new Error('the font has no cmap table');
}

function readBase128(buf, at) {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = buf[at.offset++];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('bad UIntBase128 in the WOFF2 table directory');
}

/**
 * The cmap table of a WOFF2 font. Every table sits, in directory order and without padding, in
 * one Brotli stream after the directory; a transformed table takes its transformed length there.
 */
function woff2Cmap(buf) {
  if (buf.toString('latin1', 4, 8) === 'ttcf') throw new Error('font collections are not read');
  const numTables = buf.readUInt16BE(12);
  const compressedLength = buf.readUInt32BE(20);
  const at = { offset: 48 };
  let start = 0;
  let cmap;
  for (let i = 0; i < numTables; i++) {
    const flags = buf[at.offset++];
    const tagIndex = flags & 0x3f;
    if (tagIndex === ARBITRARY_TAG) at.offset += 4;
    const origLength = readBase128(buf, at);
    const version = flags >> 6;
    const glyfOrLoca = tagIndex === TAG_INDEX_GLYF || tagIndex === TAG_INDEX_LOCA;
    const transformed = glyfOrLoca ? version === 0 : version !== 0;
    const length = transformed ? readBase128(buf, at) : origLength;
    if (tagIndex === TAG_INDEX_CMAP) cmap = { start, length };
    start += length;
  }
  if (cmap === undefined) throw new Error('the font has no cmap table');
  const tables = brotliDecompressSync(buf.subarray(at.offset, at.offset + compressedLength));
  return tables.subarray(cmap.start, cmap.start + cmap.length);
}

function format4(table, codePoints) {
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const first = table.readUInt16BE(starts + 2 * s);
    const last = table.readUInt16BE(ends + 2 * s);
    const delta = table.readUInt16BE(deltas + 2 * s);
    const rangeOffsetAt = rangeOffsets + 2 * s;
    const rangeOffset = table.readUInt16BE(rangeOffsetAt);
    for (let c = first; c <= last && c !== 0xffff; c++) {
      let glyph;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        const raw = table.readUInt16BE(rangeOffsetAt + rangeOffset + 2 * (c - first));
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) codePoints.add(c);
    }
  }
}

function format12(table, codePoints) {
  const groups = table.readUInt32BE(12);
  for (let g = 0; g < groups; g++) {
    const group = 16 + 12 * g;
    const first = table.readUInt32BE(group);
    const last = table.readUInt32BE(group + 4);
    const firstGlyph = table.readUInt32BE(group + 8);
    for (let c = first; c <= last; c++) if (firstGlyph + (c - first) !== 0) codePoints.add(c);
  }
}

/** Every Unicode code point the font at `file` (TTF, OTF with glyf or CFF, or WOFF2) maps to a glyph. */
export function codePointsOf(file) {
  const buf = readFileSync(file);
  const cmap = buf.toString('latin1', 0, 4) === 'wOF2' ? woff2Cmap(buf) : sfntCmap(buf);
  const subtables = [];
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const record = 4 + 8 * i;
    const platform = cmap.readUInt16BE(record);
    const encoding = cmap.readUInt16BE(record + 2);
    const table = cmap.subarray(cmap.readUInt32BE(record + 4));
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode) subtables.push(table);
  }
  const codePoints = new Set();
  for (const table of subtables) {
    const format = table.readUInt16BE(0);
    if (format === 4) format4(table, codePoints);
    else if (format === 12) format12(table, codePoints);
  }
  if (codePoints.size === 0) throw new Error(`${file}: no Unicode cmap of format 4 or 12`);
  return codePoints;
}
