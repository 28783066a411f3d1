import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

let enabled = false;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function update(value: boolean) {
  if (value === enabled) return;
  enabled = value;
  for (const listener of listeners) listener();
}

/** One watch of the system setting, shared by every component that asks while any does. */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (stopWatching === null) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    AccessibilityInfo.isReduceMotionEnabled()
      .then(update)
      // A platform that cannot tell keeps the standard motion, the only look it could show.
      .catch(() => undefined);
    stopWatching = () => subscription.remove();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = null;
    }
  };
}

/** Whether the system asks for less motion (iOS Reduce Motion, Android's removed animations). */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => enabled);
}
