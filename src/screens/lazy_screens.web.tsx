import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { deferredComponent } from '../platform/deferred_component';
import { whenIdle } from '../platform/idle';
import { prefetchSnackbar } from '../components/snack_bar';
import { withPaper } from '../theme/paper_deferred';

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

// The tabs first, then a topic, the whole catalogue and the first message's snack bar.
const PREFETCH_ORDER = [
  search.prefetch,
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

function Placeholder() {
  return <View style={styles.placeholder} />;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
});
