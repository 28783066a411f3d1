/**
 * An address whose path begins with two slashes (or a slash and a backslash, which browsers read
 * as one) names another host when handed back to the history, so setting up the history would
 * throw before anything is drawn. Such a path means the same as with one slash.
 */
export function sameOriginPath(path: string): string {
  return path.replace(/^[/\\]+/, '/');
}

/**
 * A bookmarked address such as /test_screen opens with the home screen beneath it in the app, but
 * the browser's history holds only the one entry, so the browser's Back would leave the app. Give
 * the history the same shape: home first, the deep link on top. A reload finds its own entry
 * already in place (its state is set) and adds nothing.
 */
export function keepHomeUnderDeepLink(): void {
  if (typeof window === 'undefined') return;
  const { history, location } = window;
  const pathname = sameOriginPath(location.pathname);
  const address = pathname + location.search + location.hash;
  if (pathname !== '/' && history.state === null) {
    history.replaceState(null, '', '/');
    history.pushState(null, '', address);
  } else if (pathname !== location.pathname) history.replaceState(history.state, '', address);
}

/** Whether the page opened on the home screen rather than on a deep link. */
export function opensOnHome(): boolean {
  return typeof window === 'undefined' || sameOriginPath(window.location.pathname) === '/';
}
