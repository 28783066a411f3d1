// The characters a font file (TrueType or WOFF2) draws, for comparing the web subset with the face
// it was cut from.
import { openSync } from 'fontkit';

/** The code points the font maps to a glyph of its own (not to the missing-glyph box). */
export function codePointsOf(file) {
  const font = openSync(file);
  return new Set(font.characterSet.filter((codePoint) => font.hasGlyphForCodePoint(codePoint)));
}
