import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { loadDeferred } from './deferred_code';

/**
 * Browser only: a component whose code is left out of the first download, shown as `loading`
 * while its code is on its way, and as `failed` (with `failure` logged) when not even a reload
 * into the deployed version brought it. `prefetch` fetches it in the background; a failed prefetch
 * is forgotten, so that showing it later tries again, and only showing it may reload the page.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading, failed, failure }: { loading: ReactNode; failed: ComponentType<P>; failure: string },
): { Component: ComponentType<P>; prefetch: () => Promise<unknown> } {
  let loaded: ComponentType<P> | null = null;
  let fetching: Promise<{ default: ComponentType<P> }> | null = null;
  const prefetch = () =>
    (fetching ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    ));
  const Lazy = lazy(async (): Promise<{ default: ComponentType<P> }> => {
    try {
      return await loadDeferred(prefetch);
    } catch (error) {
      console.error(failure, error);
      return { default: failed };
    }
  });
  function Deferred(props: P) {
    // Chosen once per mount: code already fetched renders at once, without the fallback's extra
    // frame, and a mount made while it was loading never swaps its tree mid-life.
    const [Ready] = useState(() => loaded);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={loading}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Component: Deferred, prefetch };
}
