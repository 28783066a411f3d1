// Phones load the whole bundle from the device at once; only the web build defers the snack bar.
export { Snackbar } from 'react-native-paper';

/** Nothing to fetch: the snack bar is already in the bundle. */
export const prefetchSnackbar = () => Promise.resolve();
