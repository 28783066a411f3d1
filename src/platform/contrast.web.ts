import { useSyncExternalStore } from 'react';

// Browsers say it through a media query rather than an accessibility API.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-contrast: more)')
    : null;

function subscribe(listener: () => void): () => void {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

/** Whether the system asks for more contrast (`prefers-contrast: more`). */
export function useHighContrast(): boolean {
  // The painted copy React takes over is drawn in the standard look; the first render must match
  // it, and the look changes right after if the system asks for more contrast.
  return useSyncExternalStore(
    subscribe,
    () => query?.matches ?? false,
    () => false,
  );
}
