import { useEffect, useState } from 'react';

// index.html declares the face (a compressed Latin subset, preloaded with the page) so that the
// download starts before the script runs; characters outside it fall back to the system font.
const HIND = '16px Hind';

function fontReady(): boolean {
  return typeof document === 'undefined' || !('fonts' in document) || document.fonts.check(HIND);
}

/** True once Hind is usable, or once it has failed and the system face must stand in. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(fontReady);
  useEffect(() => {
    if (ready) return;
    document.fonts
      .load(HIND)
      // A failed font only changes the face; the app shows either way.
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, [ready]);
  return ready;
}
