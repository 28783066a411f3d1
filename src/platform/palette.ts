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

/** Primary shades of the other Material palettes the app uses. */
export const LIGHT_BLUE_500 = '#03A9F4';
export const RED_500 = '#F44336';
