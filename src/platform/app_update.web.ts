/**
 * Updates of the installed web app. A new version's worker installs beside the old one and waits
 * while a page of the old version is open, so that page keeps every file it may still load. The
 * page is told once that the new version is ready; taking it over reloads every open page into it.
 * Someone who let the notice pass reloads the page to get the new version: a reload that finds a
 * new version waiting asks for it, as the notice's own Reload would, and shows the notice again.
 */
let watching = false;

/** Whether this page was opened by the browser's Reload rather than by an address or a link. */
function openedByReload(): boolean {
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry?.type === 'reload';
}

/** Calls `onReady` once, when a new version is installed and waiting; `apply` switches to it. */
export function watchForUpdate(onReady: (apply: () => void) => void): void {
  if (watching || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  watching = true;
  const workers = navigator.serviceWorker;
  // A first install also changes the controller (from none): that page already runs the version
  // it installed. Any later change is a new version taking over, from whichever page asked for it.
  let controlled = workers.controller !== null;
  let reloading = false;
  workers.addEventListener('controllerchange', () => {
    const ranUnderAWorker = controlled;
    controlled = workers.controller !== null;
    if (!ranUnderAWorker || reloading) return;
    reloading = true;
    window.location.reload();
  });

  const reloaded = openedByReload();
  void workers.ready.then((registration) => {
    let told = false;
    const tellIfWaiting = (atStart: boolean) => {
      const waiting = registration.waiting;
      if (told || waiting === null || workers.controller === null) return;
      told = true;
      const apply = () => waiting.postMessage({ type: 'SKIP_WAITING' });
      // A reload while a new version waits asks for it at once. The browser may still keep the new
      // worker waiting (it does now and then), so the notice shows all the same: its Reload asks
      // again, and nobody is left on the old version with no way on.
      if (atStart && reloaded) apply();
      onReady(apply);
    };
    const follow = (worker: ServiceWorker | null) =>
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed') tellIfWaiting(false);
      });
    follow(registration.installing);
    registration.addEventListener('updatefound', () => follow(registration.installing));
    tellIfWaiting(true);
  });
}
