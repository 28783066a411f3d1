/**
 * A bookmarked address such as /test_screen opens with the home screen beneath it in the app, but
 * the browser's history holds only the one entry, so the browser's Back would leave the app. Give
 * the history the same shape: home first, the deep link on top. A reload finds its own entry
 * already in place (its state is set) and adds nothing.
 */
export function keepHomeUnderDeepLink(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (pathname === '/' || window.history.state !== null) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', pathname + search + hash);
}
