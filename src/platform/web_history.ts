/** Phones have no browser history to prepare. */
export function keepHomeUnderDeepLink(): void {}

/** Paths on phones come from the app's own links only. */
export function sameOriginPath(path: string): string {
  return path;
}

/** A phone's app always starts on its home screen. */
export function opensOnHome(): boolean {
  return true;
}
