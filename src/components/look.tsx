import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperIconSettings } from './icons';
import { PaletteProvider } from '../theme/palette';
import { useAppTheme } from '../theme/theme';

/**
 * The palette for the contrast setting, and Paper's provider with the theme built from the same
 * look and the app's icons, for the Paper components phones draw (the web variant says why the
 * browser differs).
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return (
    <PaletteProvider>
      <PaperThemeProvider>{children}</PaperThemeProvider>
    </PaletteProvider>
  );
}

function PaperThemeProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={useAppTheme()} settings={paperIconSettings}>
      {children}
    </PaperProvider>
  );
}
