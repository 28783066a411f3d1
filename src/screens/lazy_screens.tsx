// Phones load the whole bundle from the device at once; only the web build defers screens. Here
// there is nothing to fetch, and a tab's page mounts when it is selected, none held ahead.
export { DefinitionsScreen } from './definitions_screen';
export { FavouritesScreen } from './favourites_screen';
export { SearchScreen } from './search_screen';
export { TestScreen } from './test_screen';

export function prefetchDeferredScreens() {}
export const fetchScreenCode = (_path: string): Promise<unknown> => Promise.resolve();
export const useSearchAhead = (): boolean => false;
