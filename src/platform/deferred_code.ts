/**
 * Browser only. After a new version is deployed, a page of the old version may find its deferred
 * files gone (the server answers 404, or with the new page), and the import fails: reload once, at
 * the same address, into the new version. The time of that reload is kept for the tab, so that
 * code missing from the new version too cannot start a loop; a later successful load forgets it.
 */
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
export async function loadDeferred<T>(load: () => Promise<T>): Promise<T> {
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
