import type { ComponentProps } from 'react';
import type { Snackbar as PaperSnackbar } from 'react-native-paper';

import { deferredComponent } from '../platform/deferred_component';
import { withPaper } from '../web_start/paper_deferred';

type SnackbarProps = ComponentProps<typeof PaperSnackbar>;

// The snack bar (with the buttons it can carry) is left out of the first download: most visits
// show no message, and the first screen should not wait for it. It is fetched when the page is
// idle, or when the first message is queued if that comes first.
const deferred = deferredComponent<SnackbarProps>(
  () => withPaper(import('./paper_snack_bar').then((code) => code.default)),
  { loading: null, failed: () => null, failure: 'Messages could not be loaded.' },
);
const DeferredSnackbar = deferred.Component;
export const prefetchSnackbar = deferred.prefetch;

export function Snackbar(props: SnackbarProps) {
  // The page frame's host is the live region on the web; one of the snack bar's own inside it
  // would have screen readers say each message twice, whichever way the code arrived.
  return <DeferredSnackbar {...props} accessibilityLiveRegion={undefined} />;
}
