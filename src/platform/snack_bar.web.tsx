import { lazy, Suspense, type ComponentProps } from 'react';
import type { Snackbar as PaperSnackbar } from 'react-native-paper';

// The snack bar (with the buttons it can carry) is fetched when the first message is queued:
// most visits show none, and the first screen should not wait for it.
const LazySnackbar = lazy(() => import('./paper_snack_bar'));

export function Snackbar(props: ComponentProps<typeof PaperSnackbar>) {
  return (
    <Suspense fallback={null}>
      {/* The page frame's host is the live region on the web; one of the snack bar's own inside
          it would have screen readers say each message twice. */}
      <LazySnackbar {...props} accessibilityLiveRegion={undefined} />
    </Suspense>
  );
}
