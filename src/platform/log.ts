const reported = new Set<string>();

/**
 * Store operations run unawaited from taps and screen set-up. A failure there has nobody to report
 * to, but it must not surface as an unhandled rejection. Storage that is broken stays broken for the
 * run and fails every call alike, so each kind of failure is logged once.
 */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => {
    if (reported.has(what)) return;
    reported.add(what);
    console.warn(`${what} failed:`, error);
  };
}
