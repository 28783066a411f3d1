import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import {
  BLACK,
  HIGH_CONTRAST_PALETTE,
  STANDARD_PALETTE,
  usePalette,
  type Palette,
} from './palette';

type Face = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

/**
 * What the app's own widgets draw with, and what `theme.ts` builds Paper's MD2 theme from: the
 * colours, the two faces, the corners and the press colours. Plain values, so that the web's first
 * screen draws its widgets without evaluating any of Paper.
 */
export interface Look {
  colors: {
    primary: string;
    surface: string;
    text: string;
    notification: string;
  };
  fonts: { regular: Face; medium: Face };
  /** The corner radius of cards and buttons. */
  roundness: number;
  /** The press ripple on a light surface: the text colour at 20 %. */
  ripple: string;
  /**
   * The MD2 shadows (iOS and the web; Android draws its own from each surface's `elevation`): a
   * resting card's at elevation 1, a raised button's at 2, a bar's at 4.
   */
  shadows: { card: ViewStyle; button: ViewStyle; bar: ViewStyle };
}

const shadowAt = (y: number, radius: number): ViewStyle => ({
  shadowColor: BLACK,
  shadowOffset: { width: 0, height: y },
  shadowOpacity: 0.24,
  shadowRadius: radius,
});
const shadows = { card: shadowAt(0.5, 0.75), button: shadowAt(0.75, 1.5), bar: shadowAt(3, 4) };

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

function lookOf(palette: Palette): Look {
  return {
    colors: {
      primary: palette.brand,
      surface: '#ffffff',
      text: '#000000',
      notification: '#f50057',
    },
    fonts: { regular: bodyFont, medium: mediumFont },
    roundness: 4,
    ripple: 'rgba(0, 0, 0, 0.2)',
    shadows,
  };
}

export const STANDARD_LOOK = lookOf(STANDARD_PALETTE);
export const HIGH_CONTRAST_LOOK = lookOf(HIGH_CONTRAST_PALETTE);

/** The look for `palette`: one object per contrast setting, so styles made from it can be kept. */
export function lookFor(palette: Palette): Look {
  return palette === HIGH_CONTRAST_PALETTE ? HIGH_CONTRAST_LOOK : STANDARD_LOOK;
}

/** The look for the system's contrast setting, following it as the palette does. */
export function useLook(): Look {
  return lookFor(usePalette());
}

/**
 * The shade of a press colour shown while a mouse hovers (web) or a finger rests (iOS): the same
 * colour at half its alpha.
 */
export function highlightOf(ripple: string): string {
  const match = /^rgba\(([^)]*),\s*([\d.]+)\)$/.exec(ripple);
  return match === null ? ripple : `rgba(${match[1]}, ${Number(match[2]) / 2})`;
}
