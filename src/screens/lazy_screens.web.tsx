import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { deferredComponent } from '../platform/deferred_component';
import { whenIdle } from '../platform/idle';
import { prefetchSnackbar } from '../components/snack_bar';
import { withPaper } from '../web_start/paper_deferred';

/**
 * Screens that the first screen does not need are left out of its download. Once the home screen
 * is up and the page is idle they are fetched and started in the background (see
 * `prefetchDeferredScreens`), so a first visit is as quick as a repeat one; a screen opened before
 * then is loaded on demand. Each chunk is small and, once loaded (or cached offline), is reused for
 * the rest of the run. Code gone after a deployment reloads the page into the new version, but
 * only when a screen needs it: a failed prefetch is retried on demand.
 */
function deferred<P extends object>(load: () => Promise<ComponentType<P>>) {
  const { Component, prefetch } = deferredComponent(load, {
    loading: <Placeholder />,
    // Neither this version's code nor a reload into the deployed one brought it (a broken
    // server): an empty page, as while loading, rather than the whole app gone.
    failed: Placeholder,
    failure: 'This screen could not be loaded.',
  });
  return { Screen: Component, prefetch };
}

const definitions = deferred(() =>
  withPaper(import('./definitions_screen').then((code) => code.DefinitionsScreen)),
);
const favourites = deferred(() =>
  withPaper(import('./favourites_screen').then((code) => code.FavouritesScreen)),
);
const search = deferred(() =>
  withPaper(import('./search_screen').then((code) => code.SearchScreen)),
);
const test = deferred(() => withPaper(import('./test_screen').then((code) => code.TestScreen)));

export const DefinitionsScreen = definitions.Screen;
export const FavouritesScreen = favourites.Screen;
export const SearchScreen = search.Screen;
export const TestScreen = test.Screen;

const CODE_BY_ROUTE: Readonly<Record<string, () => Promise<unknown>>> = {
  '/definitions_screen': definitions.prefetch,
  '/favourites_screen': favourites.prefetch,
  '/search_screen': search.prefetch,
  '/test_screen': test.prefetch,
};

/**
 * Fetches the code of the deferred screen at `path` (nothing for any other address), so that a
 * deep link's first render finds it here and draws the screen at once: a screen still waiting for
 * its code would put up its placeholder in place of the painted copy. Rejects when the fetch
 * fails; the screen then loads on demand, and reports its own failure.
 */
export function fetchScreenCode(path: string): Promise<unknown> {
  return CODE_BY_ROUTE[path]?.() ?? Promise.resolve();
}

// Settled by the idle prefetch once the search screen's code is here, for the page held ahead.
let settleSearchFetched = () => {};
const searchFetched = new Promise<void>((resolve) => {
  settleSearchFetched = resolve;
});

// The tabs first, then a topic, the whole catalogue and the first message's snack bar.
const PREFETCH_ORDER = [
  () => search.prefetch().then(settleSearchFetched),
  favourites.prefetch,
  definitions.prefetch,
  test.prefetch,
  prefetchSnackbar,
];

let prefetchStarted = false;

/**
 * Fetches and starts every deferred chunk, one per idle period so that none delays a tap, once
 * the first screen is up. A failed fetch (offline without the worker) is left to the on-demand
 * load, which retries when the screen is opened.
 */
export function prefetchDeferredScreens() {
  if (prefetchStarted) return;
  prefetchStarted = true;
  const next = (index: number) => {
    const fetchOne = PREFETCH_ORDER[index];
    if (fetchOne === undefined) return;
    whenIdle(() => {
      fetchOne().then(
        () => next(index + 1),
        // Not a fault: the screen loads on demand when opened, and reports its own failure then.
        () => next(index + 1),
      );
    });
  };
  next(0);
}

/**
 * Whether the home screen should hold the search page while another tab is in front: from the
 * first idle moment, after the idle prefetch brought its code, at which the home screen is the
 * screen shown (never under a deep link it was not yet shown for), so that start-up does not wait
 * for it. The page then mounts unseen (see `TabsScreen2`), as a transition so that a tap meanwhile
 * is not held up by it, and every visit to the Search tab only shows it: mounting its 217 cards is
 * what a visit would otherwise cost. The screen's focus is read from the navigator's events rather
 * than a hook, so that pushing and popping screens later does not render the home screen again.
 */
export function useSearchAhead(): boolean {
  const navigation = useNavigation();
  const [ahead, setAhead] = useState(false);
  useEffect(() => {
    if (ahead) return undefined;
    let live = true;
    const holdWhenShown = () => {
      if (!navigation.isFocused()) return;
      void searchFetched.then(() =>
        whenIdle(() => {
          if (live && navigation.isFocused()) startTransition(() => setAhead(true));
        }),
      );
    };
    holdWhenShown();
    const stopListening = navigation.addListener('focus', holdWhenShown);
    return () => {
      live = false;
      stopListening();
    };
  }, [ahead, navigation]);
  return ahead;
}

function Placeholder() {
  return <View style={styles.placeholder} />;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
});
