let watching = false;

// A worker answers only once it is in charge, so a page that opened while one was taking over came
// from the version before it, and the takeover claimed the page without a controllerchange. Read
// as the bundle starts, so that a takeover ending before the app is drawn is not missed.
const openedUnder =
  typeof navigator === 'undefined' ? null : (navigator.serviceWorker?.controller ?? null);
// (Test environments have no navigation timing.)
const [opening] = (globalThis.performance?.getEntriesByType?.('navigation') ??
  []) as PerformanceNavigationTiming[];
// A first visit comes from the network, not from a worker, and the first install then claims
// it: that worker holds the very version the page runs, so its claim, however early, is no
// takeover.
const servedByAWorker = (opening?.workerStart ?? 0) > 0;
const takingOver = servedByAWorker && openedUnder?.state === 'activating' ? openedUnder : null;
const claimedOnFirstVisit = servedByAWorker ? null : openedUnder;

/** How long the page's own fetching must have stopped before it asks a new worker to take over. */
export const QUIET_MS = 500;

/**
 * Runs `task` once the page has loaded and fetched nothing for `QUIET_MS`. A fetch that reaches
 * the old worker while Chromium stops it for the switch wakes it again, and the new worker then
 * waits for good, deaf to any later ask; a page just reloaded is still fetching its deferred code.
 */
function whenFetchingStops(task: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const observer = new PerformanceObserver(() => wait());
  const wait = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      observer.disconnect();
      task();
    }, QUIET_MS);
  };
  const start = () => {
    observer.observe({ type: 'resource' });
    wait();
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

/** Calls `onReady` once a new version waits beside the old; `apply` reloads every open page into it. */
export function watchForUpdate(
  onReady: (apply: () => void) => void,
  reloadPage: () => void = () => window.location.reload(),
): void {
  if (watching || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  watching = true;
  const workers = navigator.serviceWorker;
  // A first install also changes the controller (from none): that page already runs the version
  // it installed. Any later change is a new version taking over, from whichever page asked for it.
  let controlled = workers.controller !== null;
  let reloading = false;
  const reload = () => {
    if (reloading) return;
    reloading = true;
    reloadPage();
  };
  workers.addEventListener('controllerchange', () => {
    const ranUnderAWorker = controlled;
    controlled = workers.controller !== null;
    // The first install's own claim, told only after the bundle had seen it.
    if (claimedOnFirstVisit !== null && workers.controller === claimedOnFirstVisit) return;
    if (ranUnderAWorker) reload();
  });
  if (takingOver !== null) {
    const reloadOnceInCharge = () => {
      if (takingOver.state === 'activated') reload();
    };
    reloadOnceInCharge();
    takingOver.addEventListener('statechange', reloadOnceInCharge);
  }

  const reloaded = opening?.type === 'reload';
  void workers.ready.then((registration) => {
    let told = false;
    const tellIfWaiting = (atStart: boolean) => {
      const waiting = registration.waiting;
      if (told || waiting === null || workers.controller === null) return;
      told = true;
      const apply = () => waiting.postMessage({ type: 'SKIP_WAITING' });
      // The browser's Reload while a new version waits asks for it, as soon as the page is quiet.
      // The browser may still keep the new worker waiting, so the notice shows all the same and
      // its Reload asks again.
      if (atStart && reloaded) whenFetchingStops(apply);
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
