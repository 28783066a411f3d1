import {
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { startTransition } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { runAnimationsInJavaScript } from './platform/animated_driver';
import { createAppStack } from './platform/app_stack';
import { facesReady, useAppFonts, whenFacesReady } from './platform/fonts';
import { logFailure } from './platform/log';
import { NoticeBoardProvider } from './providers/notices';
import { keepHomeUnderDeepLink, opensOnHome, sameOriginPath } from './platform/web_history';
import { takeOverPaintedCopy, useReleasePaintedCopy } from './web_start/painted_copy';
import { Definitions } from './providers/definitions';
import { DefinitionsProvider } from './providers/definitions_provider';
import { AppNotices } from './screens/app_notices';
import {
  DefinitionsScreen,
  fetchScreenCode,
  FavouritesScreen,
  SearchScreen,
  TestScreen,
} from './screens/lazy_screens';
import type { RootStackParamList } from './screens/routes';
import { TabsScreen2 } from './screens/tabs_screen2';
import { AppThemeProvider } from './components/look';

const Stack = createAppStack<RootStackParamList>();

/** On the web each route's address is its name; the tab frame always lies under a deep link. */
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  // Also for a path the history was not given at start, such as one read back on Back or Forward.
  getStateFromPath: (path, options) => getStateFromPath(sameOriginPath(path), options),
  config: {
    initialRouteName: '/',
    screens: {
      '/': '',
      '/definitions_screen': 'definitions_screen',
      '/favourites_screen': 'favourites_screen',
      '/search_screen': 'search_screen',
      '/test_screen': 'test_screen',
    },
  },
};

// Browsers know the window and its insets only after a measuring pass, and the provider would
// show nothing until then: start from the plain window, no insets, and let the measurement correct.
function startingMetrics() {
  if (initialWindowMetrics !== null || typeof window === 'undefined') return initialWindowMetrics;
  const { innerWidth: width, innerHeight: height } = window;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
const STARTING_METRICS = startingMetrics();

/** Theme, icons and navigator; everything below the store. */
export function AppShell() {
  if (!useAppFonts()) return null;

  return (
    <SafeAreaProvider initialMetrics={STARTING_METRICS}>
      <AppThemeProvider>
        <NoticeBoardProvider>
          {/* Each screen names the document itself: the tab frame shows three screens on one route. */}
          <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
            <StatusBar style="light" />
            <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/" component={TabsScreen2} />
              <Stack.Screen name="/definitions_screen" component={DefinitionsScreen} />
              <Stack.Screen name="/favourites_screen" component={FavouritesScreen} />
              <Stack.Screen name="/search_screen" component={SearchScreen} />
              <Stack.Screen name="/test_screen" component={TestScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <AppNotices />
        </NoticeBoardProvider>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

// A deep link's store, with the stored favourites read before the first render (see `main`).
let startingStore: Definitions | null = null;
const createStore = () => startingStore ?? new Definitions();

/** The root: the store holder above the app shell. */
export function MyApp() {
  useReleasePaintedCopy();
  return (
    <DefinitionsProvider create={createStore}>
      <AppShell />
    </DefinitionsProvider>
  );
}

export function main() {
  runAnimationsInJavaScript();
  keepHomeUnderDeepLink();
  if (opensOnHome()) {
    // The home screen renders at once, taking over its painted copy, but not before the faces:
    // without them the app draws nothing at first.
    const start = () => {
      takeOverPaintedCopy();
      registerRootComponent(MyApp);
    };
    if (facesReady()) start();
    else void whenFacesReady().then(start);
    return;
  }
  // A deep link's first screen can list the whole catalogue, so it renders as a transition, in
  // slices that let the page answer input, and commits whole in place of the painted copy once
  // the faces, the screen's code and the stored favourites (the copy shows them marked) are there.
  // A failure leaves it to the app to load later.
  startingStore = new Definitions();
  void Promise.all([
    whenFacesReady(),
    fetchScreenCode(window.location.pathname).catch(() => undefined),
    startingStore.fetchFavourites().catch(logFailure('Loading favourites')),
  ]).then(() => startTransition(() => registerRootComponent(MyApp)));
}

main();
