import { useFonts } from 'expo-font';

import hindRegular from '../../assets/fonts/Hind-Regular.ttf';

/** Phones load the face as the app starts (see `useAppFonts`); nothing to wait for before it. */
export function facesReady(): boolean {
  return true;
}

export function whenFacesReady(): Promise<void> {
  return Promise.resolve();
}

/** Registers Hind (the full TTF on phones); true once the first screen may show. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ Hind: hindRegular });
  // Without the font the app still works in the system face; it must not stay blank.
  return loaded || error !== null;
}
