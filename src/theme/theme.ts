import type { MD2Theme } from 'react-native-paper';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import { useReducedMotion } from '../platform/reduced_motion';
import { look } from './look';
import { HIGH_CONTRAST_PALETTE, STANDARD_PALETTE, usePalette, type Palette } from './palette';

const { regular, medium } = look.fonts;
const fonts = { regular, medium, light: regular, thin: regular } as MD2Theme['fonts'];

/**
 * A light theme in the palette's brand colour, Hind for body text, titles in the platform's medium
 * face: as Paper moves, and still. Made once per palette, so that each theme stays one object.
 */
function themesOf({ brand }: Palette): readonly [MD2Theme, MD2Theme] {
  const colors = { ...MD2LightTheme.colors, ...look.colors, primary: brand, accent: brand };
  const moving = { ...MD2LightTheme, colors, fonts, roundness: look.roundness };
  // Paper times its own motion (the message's fade and scale, the field label's float) by this
  // factor; at 0 each change shows at once.
  return [moving, { ...moving, animation: { scale: 0 } }];
}

const STANDARD = themesOf(STANDARD_PALETTE);
const HIGH_CONTRAST = themesOf(HIGH_CONTRAST_PALETTE);

/** The theme drawn in `palette`, without Paper's motion if `still`. */
export function appThemeFor(palette: Palette, still = false): MD2Theme {
  return (palette === HIGH_CONTRAST_PALETTE ? HIGH_CONTRAST : STANDARD)[still ? 1 : 0];
}

/** The theme for the system's contrast setting, without Paper's motion when it asks for less. */
export function useAppTheme(): MD2Theme {
  return appThemeFor(usePalette(), useReducedMotion());
}
