import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// iOS calls it Increase Contrast (darker system colours); Android exposes high-contrast text.
const SETTING =
  Platform.OS === 'ios'
    ? {
        read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        event: 'darkerSystemColorsChanged',
      }
    : Platform.OS === 'android'
      ? {
          read: () => AccessibilityInfo.isHighTextContrastEnabled(),
          event: 'highTextContrastChanged',
        }
      : null;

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
  if (stopWatching === null && SETTING !== null) {
    const subscription = AccessibilityInfo.addEventListener(
      SETTING.event as 'darkerSystemColorsChanged',
      update,
    );
    SETTING.read()
      .then(update)
      // A platform that cannot tell keeps the standard colours, which is all it could show anyway.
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

/** Whether the system asks for more contrast (iOS Increase Contrast, Android high-contrast text). */
export function useHighContrast(): boolean {
  return useSyncExternalStore(subscribe, () => enabled);
}
