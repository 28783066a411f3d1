// Phones load the whole bundle from the device at once; only the web build defers screens.
export { DefinitionsScreen } from './definitions_screen';
export { FavouritesScreen } from './favourites_screen';
export { SearchScreen } from './search_screen';
export { TestScreen } from './test_screen';

/** Nothing to fetch: every screen is already in the bundle. */
export function prefetchDeferredScreens() {}

/** Every screen's code is already here. */
export function fetchScreenCode(_path: string): Promise<unknown> {
  return Promise.resolve();
}

/** Phones mount a tab's page when it is selected, as they always have: nothing held ahead. */
export function useSearchAhead(): boolean {
  return false;
}
