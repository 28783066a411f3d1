/**
 * Updates of the installed web app. A new version's worker installs beside the old one and waits
 * while a page of the old version is open, so that page keeps every file it may still load. The
 * page is told once that the new version is ready; taking it over reloads every open page into it.
 */
let watching = false;

/** Calls `onReady` once, when a new version is installed and waiting; `apply` switches to it. */
export function watchForUpdate(onReady: (apply: () => void) => void): void {
  if (watching || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  watching = true;
  const workers = navigator.serviceWorker;
  // A first install also changes the controller (from none); only a page that ran under the old
  // version reloads, into the new one.
  const ranUnderAWorker = workers.controller !== null;
  let reloading = false;
  workers.addEventListener('controllerchange', () => {
    if (!ranUnderAWorker || reloading) return;
    reloading = true;
    window.location.reload();
  });

  void workers.ready.then((registration) => {
    let told = false;
    const tellIfWaiting = () => {
      const waiting = registration.waiting;
      if (told || waiting === null || workers.controller === null) return;
      told = true;
      onReady(() => waiting.postMessage({ type: 'SKIP_WAITING' }));
    };
    const follow = (worker: ServiceWorker | null) =>
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed') tellIfWaiting();
      });
    follow(registration.installing);
    registration.addEventListener('updatefound', () => follow(registration.installing));
    tellIfWaiting();
  });
}
