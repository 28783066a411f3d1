import { configureFonts, type MD2Theme } from 'react-native-paper';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import { useReducedMotion } from '../platform/reduced_motion';
import { lookFor } from './look';
import { HIGH_CONTRAST_PALETTE, STANDARD_PALETTE, usePalette, type Palette } from './palette';

const { regular: bodyFont, medium: mediumFont } = lookFor(STANDARD_PALETTE).fonts;
const platformFonts = {
  ...MD2LightTheme.fonts,
  regular: bodyFont,
  medium: mediumFont,
  light: bodyFont,
  thin: bodyFont,
} as MD2Theme['fonts'];

const fonts = configureFonts({
  isV3: false,
  config: {
    web: platformFonts,
    ios: platformFonts,
    android: platformFonts,
    default: platformFonts,
  },
});

function themeOf(palette: Palette): MD2Theme {
  const { colors: own, roundness } = lookFor(palette);
  const colors = { ...MD2LightTheme.colors, ...own, accent: own.primary };
  return { ...MD2LightTheme, colors, fonts, roundness };
}

/** One light theme: blue primary, Hind for body text, titles left in the platform's medium face. */
export const theme: MD2Theme = themeOf(STANDARD_PALETTE);
/** The same with the darker shades, for users whose system asks for more contrast. */
const highContrastTheme = themeOf(HIGH_CONTRAST_PALETTE);

// Paper times its own motion (the message's fade and scale, the field label's float) by this
// factor; at 0 each change shows at once.
const still = (moving: MD2Theme): MD2Theme => ({ ...moving, animation: { scale: 0 } });
const stillThemes = new Map([
  [theme, still(theme)],
  [highContrastTheme, still(highContrastTheme)],
]);

/** The theme drawn in `palette`. */
export function appThemeFor(palette: Palette): MD2Theme {
  return palette === HIGH_CONTRAST_PALETTE ? highContrastTheme : theme;
}

/**
 * The theme for the system's contrast setting, as `usePalette` picks the palette, without Paper's
 * motion when the system asks for less.
 */
export function useAppTheme(): MD2Theme {
  const forContrast = appThemeFor(usePalette());
  return useReducedMotion() ? (stillThemes.get(forContrast) ?? forContrast) : forContrast;
}
