import { createContext, createElement, useContext, type ReactNode } from 'react';

import { useHighContrast } from '../platform/contrast';

/** The shades of the Material palettes the app uses; blue 500 is its primary colour. */
const BLUE = { 200: '#90CAF9', 500: '#2196F3', 700: '#1976D2', 800: '#1565C0', 900: '#0D47A1' };
const LIGHT_BLUE = { 500: '#03A9F4', 800: '#0277BD' };
const RED = { 500: '#F44336', 800: '#C62828' };
/** Black, for shadows and for an icon given no colour of its own. */
export const BLACK = '#000000';

/**
 * The colours the screens paint, by what they are for, in the app's own look. Some of these fall
 * below 4.5:1; they stay unless the user asks.
 */
export const STANDARD_PALETTE = {
  /** App bar background (the theme's primary colour), and the favourites list's remove icon. */
  brand: BLUE[500],
  tabBar: BLUE[500],
  /** Titles and the selected tab on the brand colours. */
  whiteOnBrand: '#FFFFFF',
  // Black at alpha 66 of 255.
  unselectedTab: '#00000042',
  testModeOn: BLUE[700],
  testModeOff: LIGHT_BLUE[500],
  favouriteRed: RED[500],
  /** An open term: it stands out and still reads clearly on the pressed-header grey. */
  openTerm: BLUE[800],
  /** The search field's label and underline while it has the focus: blue 500 is too faint there. */
  focusedField: BLUE[800],
  /** The press ripple on a brand-coloured button with white text: Paper's, white at 12 %. */
  rippleOnBrand: 'rgba(255, 255, 255, 0.12)',
  /** The press ripple of an icon button on the brand colour: its white icon at 32 %. */
  iconRippleOnBrand: 'rgba(255, 255, 255, 0.32)',
};

export type Palette = typeof STANDARD_PALETTE & {
  /** The search field's label while it does not have the focus; unset, the toolkit's own. */
  restingFieldLabel?: string;
};

/**
 * For users whose system asks for more contrast: darker shades of the same hues, so that every text
 * meets 4.5:1 (white on blue 800 is 5.8:1, on light blue 800 4.8:1, blue 200 on blue 900 4.9:1).
 */
export const HIGH_CONTRAST_PALETTE: Palette = {
  ...STANDARD_PALETTE,
  brand: BLUE[800],
  tabBar: BLUE[900],
  unselectedTab: BLUE[200],
  testModeOn: BLUE[900],
  testModeOff: LIGHT_BLUE[800],
  favouriteRed: RED[800],
  openTerm: BLUE[900],
  focusedField: BLUE[900],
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
