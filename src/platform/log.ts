let reported = false;

/**
 * Store operations run unawaited from taps and screen set-up. A failure there has nobody to report
 * to, but it must not surface as an unhandled rejection. Only the device storage fails them, and
 * storage that is full or disabled stays so for the run and fails every later call alike, so the
 * first failure is logged and the rest would only repeat it.
 */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => {
    if (reported) return;
    reported = true;
    console.warn(`${what} failed; favourites last until the app closes.`, error);
  };
}
