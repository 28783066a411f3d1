// Cuts public/fonts/hind-400.woff2 from assets/fonts/Hind-Regular.ttf: printable ASCII, every
// character the app's texts use (the string literals and JSX text of src/, which hold the catalogue,
// the topic headings and the UI's words, and the page template) and whatever the subset held
// already, so that a character a later edit drops never goes missing from a build still in use.
// Characters Hind lacks fall back, per character, to the next face in the page's stack; a text
// that brings in one that no system face can be counted on to draw stops the cut (font_cmap.mjs).
//
// Needs a Python with fontTools and Brotli (Debian: apt-get install -y python3-fonttools
// python3-brotli): PYTHON if set, else the first of python3 and /usr/bin/python3 that has them.
// Run it after changing any text: `npm run font:subset`.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

import { codePointsOf, undrawn } from './font_cmap.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const FONT = path.join(ROOT, 'assets/fonts/Hind-Regular.ttf');
export const SUBSET = path.join(ROOT, 'public/fonts/hind-400.woff2');
const TEMPLATE = path.join(ROOT, 'public/index.html');

export const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i);

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** The text of every string literal, template piece and JSX text in a source file: no comments. */
function textsOf(file) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
    kind,
  );
  const texts = [];
  const visit = (node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/** Every code point of the app's own texts: the sources under src/ and the page template. */
export function appTextCodePoints() {
  const texts = [
    ...sourceFiles(path.join(ROOT, 'src')).flatMap(textsOf),
    readFileSync(TEMPLATE, 'utf8'),
  ];
  const codePoints = new Set();
  for (const text of texts) for (const char of text) codePoints.add(char.codePointAt(0));
  return codePoints;
}

function findPython() {
  const candidates = process.env.PYTHON ? [process.env.PYTHON] : ['python3', '/usr/bin/python3'];
  for (const python of candidates) {
    try {
      execFileSync(python, ['-c', 'import fontTools.subset, brotli'], { stdio: 'ignore' });
      return python;
    } catch {
      // absent, or without fontTools or Brotli: try the next
    }
  }
  throw new Error(`no Python with fontTools and Brotli among ${candidates.join(', ')}`);
}

function subset() {
  const inFont = codePointsOf(FONT);
  const inTexts = appTextCodePoints();
  const boxes = undrawn(inTexts, inFont);
  if (boxes.length > 0) {
    throw new Error(
      `neither Hind nor the system faces draw ${boxes.join(' ')}: choose another character`,
    );
  }
  const wanted = new Set([...PRINTABLE_ASCII, ...inTexts, ...codePointsOf(SUBSET)]);
  const unicodes = [...wanted].filter((c) => inFont.has(c)).sort((a, b) => a - b);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-subset-'));
  const output = path.join(dir, 'hind-400.woff2');
  try {
    execFileSync(
      findPython(),
      [
        '-m',
        'fontTools.subset',
        FONT,
        `--unicodes=${unicodes.map((c) => 'U+' + c.toString(16).padStart(4, '0')).join(',')}`,
        '--layout-features=*',
        '--flavor=woff2',
        `--output-file=${output}`,
      ],
      { stdio: 'inherit' },
    );
    // Written over the old file only once the new one is whole.
    copyFileSync(output, SUBSET);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const shipped = codePointsOf(SUBSET);
  const missing = unicodes.filter((c) => !shipped.has(c));
  if (missing.length > 0)
    throw new Error(`not in the new subset: ${missing.map((c) => String.fromCodePoint(c))}`);
  const lacking = [...inTexts].filter((c) => c > 0x7e && !inFont.has(c));
  console.log(
    `${path.relative(ROOT, SUBSET)}: ${unicodes.length} characters, ${statSync(SUBSET).size} bytes` +
      `; Hind lacks ${lacking.map((c) => String.fromCodePoint(c)).join(' ')} (they fall back)`,
  );
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  subset();
}
