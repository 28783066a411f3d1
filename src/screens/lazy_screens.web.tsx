import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Screens that the first screen does not need are loaded when first shown, so the first visit
 * downloads only the topics page. Each chunk is small and, once loaded (or cached offline), is
 * reused for the rest of the run.
 */
function deferred<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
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

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
});
