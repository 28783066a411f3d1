let reported = false;

/**
 * Store operations run unawaited from taps and screen set-up, and a failure must not surface as an
 * unhandled rejection. Only the device storage fails them, and storage that is full or disabled
 * fails every later call alike, so only the first is logged.
 */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => {
    if (reported) return;
    reported = true;
    console.warn(`${what} failed; favourites last until the app closes.`, error);
  };
}
