import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HIGH_CONTRAST_PALETTE,
  PaletteProvider,
  STANDARD_PALETTE,
  usePalette,
  type Palette,
} from '../theme/palette';
import type { Look } from '../platform/contracts';

export type { Look } from '../platform/contracts';

// The MD2 light theme's values as `theme.ts` sets them up for the browser, as plain constants: the
// first screen then never evaluates Paper's theme and colour modules, which come with the later
// screens and the snack bar instead (see `paper_scope.tsx`). The look test holds the two together.
const bodyFont = {
  fontFamily: 'Hind, Roboto, "Helvetica Neue", Arial, sans-serif',
  fontWeight: 'normal' as const,
};
const mediumFont = {
  fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  fontWeight: '500' as const,
};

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
  };
}

export const STANDARD_LOOK = lookOf(STANDARD_PALETTE);
export const HIGH_CONTRAST_LOOK = lookOf(HIGH_CONTRAST_PALETTE);

const LookContext = createContext<Look | null>(null);

/**
 * The look for the system's contrast setting, for everything below it, in the two frames Paper's
 * provider draws around the page (its safe-area and portal hosts), so the page is laid out as
 * before; Paper's theme itself is handed out only around the code that uses Paper.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return (
    <PaletteProvider>
      <LookProvider>{children}</LookProvider>
    </PaletteProvider>
  );
}

function LookProvider({ children }: { children: ReactNode }) {
  const look = usePalette() === HIGH_CONTRAST_PALETTE ? HIGH_CONTRAST_LOOK : STANDARD_LOOK;
  return (
    <LookContext.Provider value={look}>
      <View style={styles.frame}>
        <View style={styles.frame} collapsable={false} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </LookContext.Provider>
  );
}

export function useLook(): Look {
  const look = useContext(LookContext);
  if (look === null) throw new Error('The look is only available inside an AppThemeProvider');
  return look;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
