import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadDeferred } from '../platform/deferred_code';

/**
 * Screens that the first screen does not need are loaded when first shown, so the first visit
 * downloads only the topics page. Each chunk is small and, once loaded (or cached offline), is
 * reused for the rest of the run. Code gone after a deployment reloads the page into the new version.
 */
function deferred<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => {
    try {
      return { default: await loadDeferred(load) };
    } catch (error) {
      // Neither this version's code nor a reload into the deployed one brought it (a broken
      // server): an empty page, as while loading, rather than the whole app gone.
      console.error('This screen could not be loaded.', error);
      return { default: Placeholder };
    }
  });
  function DeferredScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return DeferredScreen;
}

export const DefinitionsScreen = deferred(
  async () => (await import('./definitions_screen')).DefinitionsScreen,
);
export const FavouritesScreen = deferred(
  async () => (await import('./favourites_screen')).FavouritesScreen,
);
export const SearchScreen = deferred(async () => (await import('./search_screen')).SearchScreen);
export const TestScreen = deferred(async () => (await import('./test_screen')).TestScreen);

function Placeholder() {
  return <View style={styles.placeholder} />;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
});
