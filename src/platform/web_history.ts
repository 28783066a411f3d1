/** Phones have no browser history to prepare. */
export function keepHomeUnderDeepLink(): void {}
