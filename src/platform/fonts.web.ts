import { useEffect, useState } from 'react';

// index.html declares the face (a WOFF2 subset of the characters the texts use) and starts loading
// it with the page, before the script runs; other characters fall back to the system font.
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
