import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { BLACK } from './palette';

type Face = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

const shadowAt = (y: number, radius: number): ViewStyle => ({
  shadowColor: BLACK,
  shadowOffset: { width: 0, height: y },
  shadowOpacity: 0.24,
  shadowRadius: radius,
});

// Browsers fall back per character; a font stack keeps a failed download from showing a serif face.
const bodyFont: Face = {
  fontFamily: Platform.OS === 'web' ? 'Hind, Roboto, "Helvetica Neue", Arial, sans-serif' : 'Hind',
  fontWeight: 'normal',
};

// Titles stay in each platform's own medium face, as the MD2 type scale has them.
const mediumFont: Face = Platform.select<Face>({
  web: { fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif', fontWeight: '500' },
  ios: { fontFamily: 'System', fontWeight: '500' },
  default: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
});

/**
 * What the app's own widgets draw with at either contrast setting (the colours that change are the
 * palette's), and what `theme.ts` builds Paper's MD2 theme from. Plain values, so that the web's
 * first screen draws its widgets without evaluating any of Paper.
 */
export const look = {
  colors: { surface: '#ffffff', text: BLACK },
  fonts: { regular: bodyFont, medium: mediumFont },
  /** The corner radius of cards and buttons. */
  roundness: 4,
  /** The press ripple on a light surface: the text colour at 20 %. */
  ripple: 'rgba(0, 0, 0, 0.2)',
  /**
   * The MD2 shadows (iOS and the web; Android draws its own from each surface's `elevation`): a
   * resting card's at elevation 1, a raised button's at 2, a bar's at 4.
   */
  shadows: { card: shadowAt(0.5, 0.75), button: shadowAt(0.75, 1.5), bar: shadowAt(3, 4) },
};

export type Look = typeof look;

/**
 * The shade of a press colour shown while a mouse hovers (web) or a finger rests (iOS): the same
 * colour at half its alpha.
 */
export function highlightOf(ripple: string): string {
  const match = /^rgba\(([^)]*),\s*([\d.]+)\)$/.exec(ripple);
  return match === null ? ripple : `rgba(${match[1]}, ${Number(match[2]) / 2})`;
}
