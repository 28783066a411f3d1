import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaletteProvider } from '../theme/palette';

/**
 * The palette for the system's contrast setting, in the two frames Paper's provider draws around the
 * page (its safe-area and portal hosts), so the page is laid out as on phones. Paper's theme is
 * handed out only around the code that uses Paper (see `src/web_start/paper_scope.tsx`).
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return (
    <PaletteProvider>
      <View style={styles.frame}>
        <View style={styles.frame} collapsable={false} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </PaletteProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
