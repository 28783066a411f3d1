import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadDeferred } from '../platform/deferred_code';
import { whenIdle } from '../platform/idle';
import { prefetchSnackbar } from '../components/snack_bar';

/**
 * Screens that the first screen does not need are left out of its download. Once the home screen
 * is up and the page is idle they are fetched and started in the background (see
 * `prefetchDeferredScreens`), so a first visit is as quick as a repeat one; a screen opened before
 * then is loaded on demand. Each chunk is small and, once loaded (or cached offline), is reused for
 * the rest of the run. Code gone after a deployment reloads the page into the new version, but
 * only when a screen needs it: a failed prefetch is retried on demand.
 */
function deferred<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { Screen: ComponentType<P>; prefetch: () => Promise<unknown> } {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  // A failed fetch is forgotten, so that opening the screen later (back online) tries again.
  const prefetch = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy(async (): Promise<{ default: ComponentType<P> }> => {
    try {
      return await loadDeferred(prefetch);
    } catch (error) {
      // Neither this version's code nor a reload into the deployed one brought it (a broken
      // server): an empty page, as while loading, rather than the whole app gone.
      console.error('This screen could not be loaded.', error);
      return { default: Placeholder };
    }
  });
  function DeferredScreen(props: P) {
    // Chosen once per mount: a screen already fetched renders at once, without the fallback's
    // extra frame, and one that mounted while still loading never swaps its tree mid-life.
    const [Ready] = useState(() => loaded);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Screen: DeferredScreen, prefetch };
}

const definitions = deferred(async () => (await import('./definitions_screen')).DefinitionsScreen);
const favourites = deferred(async () => (await import('./favourites_screen')).FavouritesScreen);
const search = deferred(async () => (await import('./search_screen')).SearchScreen);
const test = deferred(async () => (await import('./test_screen')).TestScreen);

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
