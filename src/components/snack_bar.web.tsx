import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';
import type { Snackbar as PaperSnackbar } from 'react-native-paper';

import { loadDeferred } from '../platform/deferred_code';

type SnackbarProps = ComponentProps<typeof PaperSnackbar>;

// The snack bar (with the buttons it can carry) is left out of the first download: most visits
// show no message, and the first screen should not wait for it. It is fetched when the page is
// idle, or when the first message is queued if that comes first.
let loaded: ComponentType<SnackbarProps> | null = null;
let loading: Promise<{ default: ComponentType<SnackbarProps> }> | null = null;
// A failed fetch is forgotten, so that the next message (back online) tries again.
export const prefetchSnackbar = () =>
  (loading ??= import('./paper_snack_bar').then(
    (module) => {
      loaded = module.default;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));

// Only a message that needs the code may reload the page for it; a prefetch that fails is retried
// here when the first message comes.
const LazySnackbar = lazy(async (): Promise<{ default: ComponentType<SnackbarProps> }> => {
  try {
    return await loadDeferred(prefetchSnackbar);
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
  // Once fetched it renders at once (lazy would still hold the message back a render); chosen once
  // per mount, so a message that came before the fetch ended never swaps its tree while showing.
  const [Loaded] = useState(() => loaded);
  // The page frame's host is the live region on the web; one of the snack bar's own inside it
  // would have screen readers say each message twice, whichever way the code arrived.
  const shown = { ...props, accessibilityLiveRegion: undefined };
  if (Loaded !== null) return <Loaded {...shown} />;
  return (
    <Suspense fallback={null}>
      <LazySnackbar {...shown} />
    </Suspense>
  );
}
