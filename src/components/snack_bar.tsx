// Phones load the whole bundle from the device at once; only the web build defers the snack bar.
// Imported, then exported: Paper's Babel plugin rewrites imports only, and a re-export would load a
// second copy of Paper whose theme and icon settings no provider fills.
import { Snackbar } from 'react-native-paper';

export { Snackbar };

/** Nothing to fetch: the snack bar is already in the bundle. */
export const prefetchSnackbar = () => Promise.resolve();
