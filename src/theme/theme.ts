import { Platform } from 'react-native';
import { configureFonts, type MD2Theme } from 'react-native-paper';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import { useReducedMotion } from '../platform/reduced_motion';
import { HIGH_CONTRAST_PALETTE, STANDARD_PALETTE, usePalette, type Palette } from './palette';

// Browsers fall back per character; a font stack keeps a failed download from showing a serif face.
const bodyFont = {
  fontFamily: Platform.OS === 'web' ? 'Hind, Roboto, "Helvetica Neue", Arial, sans-serif' : 'Hind',
  fontWeight: 'normal' as const,
};
const platformFonts = {
  ...MD2LightTheme.fonts,
  regular: bodyFont,
  light: bodyFont,
  thin: bodyFont,
};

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
  const colors = { ...MD2LightTheme.colors, primary: palette.brand, accent: palette.brand };
  return { ...MD2LightTheme, colors, fonts };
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
