import type { ComponentType } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { Provider as SettingsProvider } from 'react-native-paper/lib/module/core/settings';

import { paperIconSettings } from '../components/icons';
import { useAppTheme } from '../theme/theme';

// What Paper's provider hands its components, given the app's theme and icons: the theme as it is
// (Paper only adds a version and motion setting the MD2 theme already has) and these settings. Its
// safe-area and portal frames are drawn once for the whole page by the look's provider.
const SETTINGS = { rippleEffectEnabled: true, ...paperIconSettings };

/** Browser only: `Component` with Paper's theme and icons at hand (see paper_deferred.ts). */
export function inPaperScope<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return function InPaperScope(props: P) {
    return (
      <SettingsProvider value={SETTINGS}>
        <ThemeProvider theme={useAppTheme()}>
          <Component {...props} />
        </ThemeProvider>
      </SettingsProvider>
    );
  };
}
