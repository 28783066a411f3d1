// The characters a font file (TrueType or WOFF2) draws, for comparing the web subset with the face
// it was cut from, and the characters that the platforms' own faces draw where Hind has no glyph.
import { openSync } from 'fontkit';

/** The code points the font maps to a glyph of its own (not to the missing-glyph box). */
export function codePointsOf(file) {
  const font = openSync(file);
  return new Set(font.characterSet.filter((codePoint) => font.hasGlyphForCodePoint(codePoint)));
}

// A character Hind lacks is drawn, on its own, in the platform's face: Roboto on Android, San
// Francisco on iOS, a browser's sans-serif on the web (after Hind in the theme's font stack). The
// texts keep to kinds those faces all draw: Greek letters, and the superscript and subscript
// digits and signs (s⁻¹, 10⁻⁵, g₀). Subscript letters (U+2090 on) are left out: Hind has none, and
// phones' faces do not all have them.
export const SYSTEM_FACE_RANGES = [
  { what: 'Greek letters', from: 0x0391, to: 0x03c9 },
  { what: 'superscript and subscript digits and signs', from: 0x2070, to: 0x208e },
];

/** Whether a character that Hind lacks is of a kind the platforms' own faces draw in its place. */
export function drawnBySystemFace(codePoint) {
  return SYSTEM_FACE_RANGES.some(({ from, to }) => codePoint >= from && codePoint <= to);
}

/**
 * The characters of `codePoints` that a reader would see as a missing-glyph box: drawn neither by
 * the face (`drawn`, from `codePointsOf`) nor by the system face in its place. Line breaks and
 * other control characters draw nothing, so they are not asked about.
 */
export function undrawn(codePoints, drawn) {
  return [...codePoints]
    .filter((c) => c > 0x20 && !(c >= 0x7f && c < 0xa0))
    .filter((c) => !drawn.has(c) && !drawnBySystemFace(c))
    .map((c) => String.fromCodePoint(c));
}
