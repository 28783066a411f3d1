/** Phones get new versions through their store; nothing runs in the app for it. */
export function watchForUpdate(_onReady: (apply: () => void) => void): void {}
