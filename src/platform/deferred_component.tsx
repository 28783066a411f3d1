import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

// After a deployment a page of the old version may find its deferred files gone (answered 404, or
// with the new page): it reloads once, at its address, into the new version. The time of that
// reload is kept for the tab, so that code missing from the new version too cannot start a loop.
const RELOADED_AT = 'velmora-reloaded-for-missing-code';
const LOOP_WINDOW_MS = 60_000;

/** Runs `act` on the tab's session storage; null when the browser refuses it. */
function withSession<T>(act: (storage: Storage) => T): T | null {
  try {
    return act(window.sessionStorage);
  } catch {
    // Storage blocked or broken for the site: nothing to remember a reload by.
    return null;
  }
}

/** `load()`, or a reload into the new version when it fails; rejects if that cannot help. */
async function loadDeferred<T>(load: () => Promise<T>): Promise<T> {
  let value: T;
  try {
    value = await load();
  } catch (error) {
    const last = withSession((storage) => Number(storage.getItem(RELOADED_AT) ?? 0));
    // Offline a reload could only fail; just after one, it could only loop.
    if (last === null || !navigator.onLine || Date.now() - last < LOOP_WINDOW_MS) throw error;
    const remembered = withSession((storage) => storage.setItem(RELOADED_AT, String(Date.now())));
    if (remembered === null) throw error;
    window.location.reload();
    // The page is going away; keep what it shows until then.
    return new Promise<T>(() => undefined);
  }
  withSession((storage) => storage.removeItem(RELOADED_AT));
  return value;
}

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
