import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';
// The action alone, by its module path: the package's Appbar also brings parts the app draws itself.
import AppbarAction from 'react-native-paper/lib/module/components/Appbar/AppbarAction';
import { Provider as SettingsProvider } from 'react-native-paper/lib/module/core/settings';

import { paperIconSettings } from './icons';
import { PaperActionContext } from './paper_action';
import { useAppTheme } from '../theme/theme';

// What Paper's provider hands its components, given the app's theme and icons: the theme as it is
// (Paper only adds a version and motion setting the MD2 theme already has) and these settings. Its
// safe-area and portal frames are drawn once for the whole page by the look's provider.
const SETTINGS = { rippleEffectEnabled: true, ...paperIconSettings };

function PaperScope({ children }: { children: ReactNode }) {
  return (
    <SettingsProvider value={SETTINGS}>
      <ThemeProvider theme={useAppTheme()}>
        <PaperActionContext.Provider value={renderAction}>{children}</PaperActionContext.Provider>
      </ThemeProvider>
    </SettingsProvider>
  );
}

function renderAction(props: ComponentProps<typeof AppbarAction>) {
  return <AppbarAction {...props} />;
}

/**
 * Browser only: `Component` with Paper's theme, icons and app bar action at hand. The home screen
 * draws itself without Paper; the deferred screens and the snack bar, which use Paper's
 * components, bring Paper's part along in their own code.
 */
export function inPaperScope<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function InPaperScope(props: P) {
    return (
      <PaperScope>
        <Component {...props} />
      </PaperScope>
    );
  }
  return InPaperScope;
}
