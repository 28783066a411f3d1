let watching = false;

/** Calls `onReady` once a new version waits beside the old; `apply` reloads every open page into it. */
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

  const [opening] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const reloaded = opening?.type === 'reload';
  void workers.ready.then((registration) => {
    let told = false;
    const tellIfWaiting = (atStart: boolean) => {
      const waiting = registration.waiting;
      if (told || waiting === null || workers.controller === null) return;
      told = true;
      const apply = () => waiting.postMessage({ type: 'SKIP_WAITING' });
      // The browser's Reload while a new version waits asks for it at once. The browser may still
      // keep the new worker waiting, so the notice shows all the same and its Reload asks again.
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
