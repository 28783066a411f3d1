import { useEffect, useState } from 'react';

// index.html declares the faces (WOFF2 subsets of the characters the texts use: Hind for body
// text, Roboto's medium for titles) and starts loading them with the page, before the script
// runs; other characters fall back to the system font.
const FACES = ['16px Hind', '500 16px Roboto'];

/** Whether both faces are loaded (or the browser has no font loading to wait for). */
export function facesReady(): boolean {
  return (
    typeof document === 'undefined' ||
    !('fonts' in document) ||
    FACES.every((face) => document.fonts.check(face))
  );
}

/** Settles once both faces are loaded, or once one has failed and the system face must stand in. */
export async function whenFacesReady(): Promise<void> {
  if (facesReady()) return;
  // A failed font only changes the face; the app shows either way.
  await Promise.all(FACES.map((face) => document.fonts.load(face))).catch(() => undefined);
}

/** True once the faces are usable, or once one has failed and the system face must stand in. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(facesReady);
  useEffect(() => {
    if (!ready) void whenFacesReady().then(() => setReady(true));
  }, [ready]);
  return ready;
}
