import { useSyncExternalStore } from 'react';

// Browsers say it through a media query; the page's own style sheet stops the CSS motion (Paper's
// ripples, the transitions), this module the motion the app drives itself.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** One listener on the query, shared by every component that asks while any does. */
function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) query?.addEventListener('change', notify);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) query?.removeEventListener('change', notify);
  };
}

/** Whether the system asks for less motion now: for what only that moment decides, such as a press. */
export function asksForLessMotion(): boolean {
  return query?.matches ?? false;
}

/** Whether the system asks for less motion (`prefers-reduced-motion: reduce`), as it changes. */
export function useReducedMotion(): boolean {
  // As for the contrast setting: the painted copy is drawn in the standard look, and the first
  // render must match it.
  return useSyncExternalStore(subscribe, asksForLessMotion, () => false);
}
