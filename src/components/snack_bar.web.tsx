import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import type { Snackbar as PaperSnackbar } from 'react-native-paper';

import { loadDeferred } from '../platform/deferred_code';

// The snack bar (with the buttons it can carry) is fetched when the first message is queued:
// most visits show none, and the first screen should not wait for it.
type SnackbarProps = ComponentProps<typeof PaperSnackbar>;

const LazySnackbar = lazy(async (): Promise<{ default: ComponentType<SnackbarProps> }> => {
  try {
    return await loadDeferred(() => import('./paper_snack_bar'));
  } catch (error) {
    // Even a reload into the deployed version did not bring it: the message goes unshown.
    console.error('Messages could not be loaded.', error);
    return { default: NoSnackbar };
  }
});

function NoSnackbar() {
  return null;
}

export function Snackbar(props: SnackbarProps) {
  return (
    <Suspense fallback={null}>
      <LazySnackbar {...props} />
    </Suspense>
  );
}
