import type { ReactNode } from 'react';
import { PaperProvider, useTheme, type MD2Theme } from 'react-native-paper';

import { paperIconSettings } from './icons';
import { PaletteProvider } from '../theme/palette';
import { useAppTheme } from '../theme/theme';
import type { Look } from '../platform/contracts';

export type { Look } from '../platform/contracts';

/**
 * Paper's provider with the app's theme (for the contrast setting) and icons. On phones the look
 * is Paper's theme itself; see the web variant for why the browser differs.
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

export function useLook(): Look {
  return useTheme<MD2Theme>();
}
