import { createContext, createElement, useContext, type ReactNode } from 'react';

import { useHighContrast } from '../platform/contrast';

/** The Material blue swatch; shade 500 is the app's primary colour. */
export const BLUE = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  400: '#42A5F5',
  500: '#2196F3',
  600: '#1E88E5',
  700: '#1976D2',
  800: '#1565C0',
  900: '#0D47A1',
} as const;

/** The shades of the other Material palettes the app uses. */
export const LIGHT_BLUE_500 = '#03A9F4';
export const LIGHT_BLUE_800 = '#0277BD';
export const RED_500 = '#F44336';
export const RED_800 = '#C62828';
export const WHITE = '#FFFFFF';
/** Black, for shadows and for an icon given no colour of its own. */
export const BLACK = '#000000';

/** The colours the screens paint, by what they are for. */
export interface Palette {
  /** App bar background (the theme's primary colour). */
  brand: string;
  /** Tab bar background. */
  tabBar: string;
  /** Titles and the selected tab on the brand colours. */
  whiteOnBrand: string;
  unselectedTab: string;
  testModeOn: string;
  testModeOff: string;
  favouriteRed: string;
  removeBlue: string;
  openTerm: string;
  /** The search field's label and underline while it has the focus. */
  focusedField: string;
  /** The press ripple on a brand-coloured button with white text. */
  rippleOnBrand: string;
  /** The press ripple of an icon button on the brand colour: its white icon at 32 %. */
  iconRippleOnBrand: string;
  /** The search field's label while it does not have the focus; unset, the toolkit's own. */
  restingFieldLabel?: string;
}

/** The app's own look. Some of these fall below 4.5:1; they stay unless the user asks. */
export const STANDARD_PALETTE: Palette = {
  brand: BLUE[500],
  tabBar: BLUE[500],
  whiteOnBrand: WHITE,
  // Black at alpha 66 of 255.
  unselectedTab: '#00000042',
  testModeOn: BLUE[700],
  testModeOff: LIGHT_BLUE_500,
  favouriteRed: RED_500,
  removeBlue: BLUE[500],
  // Blue 800: an open term stands out and still reads clearly on the pressed-header grey.
  openTerm: BLUE[800],
  // The primary blue is too faint on the field's grey.
  focusedField: BLUE[800],
  // White at 12 %, Paper's ripple for a button with white text.
  rippleOnBrand: 'rgba(255, 255, 255, 0.12)',
  iconRippleOnBrand: 'rgba(255, 255, 255, 0.32)',
};

/**
 * For users whose system asks for more contrast: darker shades of the same hues, so that every text
 * meets 4.5:1 (white on blue 800 is 5.8:1, on light blue 800 4.8:1, blue 200 on blue 900 4.9:1).
 */
export const HIGH_CONTRAST_PALETTE: Palette = {
  brand: BLUE[800],
  tabBar: BLUE[900],
  whiteOnBrand: WHITE,
  unselectedTab: BLUE[200],
  testModeOn: BLUE[900],
  testModeOff: LIGHT_BLUE_800,
  favouriteRed: RED_800,
  removeBlue: BLUE[800],
  openTerm: BLUE[900],
  focusedField: BLUE[900],
  rippleOnBrand: STANDARD_PALETTE.rippleOnBrand,
  iconRippleOnBrand: STANDARD_PALETTE.iconRippleOnBrand,
  // The toolkit's black at 54 % is 4.4:1 on the field's grey; at 70 % it is 7.6:1.
  restingFieldLabel: 'rgba(0, 0, 0, 0.7)',
};

const PaletteContext = createContext<Palette | null>(null);

/**
 * Follows the system's contrast setting once for everything below it: the many cards of a long list
 * read the palette from here, and are told of a change only when the setting changes.
 */
export function PaletteProvider({ children }: { children: ReactNode }) {
  const palette = useHighContrast() ? HIGH_CONTRAST_PALETTE : STANDARD_PALETTE;
  return createElement(PaletteContext.Provider, { value: palette }, children);
}

/** The palette for the system's contrast setting; follows the setting while the app runs. */
export function usePalette(): Palette {
  const palette = useContext(PaletteContext);
  if (palette === null) throw new Error('The palette is only available inside a PaletteProvider');
  return palette;
}
