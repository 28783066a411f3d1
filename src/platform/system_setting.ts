import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The switches the app follows; React Native's types list the first two.
type SettingEvent = 'reduceMotionChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged';

/**
 * A hook for one of the phone's accessibility switches, read through one watch shared by every
 * component that asks while any does. `read` may be null where the platform has no such switch.
 */
export function systemSetting(
  setting: { read: () => Promise<boolean>; event: SettingEvent } | null,
): () => boolean {
  let enabled = false;
  const listeners = new Set<() => void>();
  let stopWatching: (() => void) | null = null;

  const update = (value: boolean) => {
    if (value === enabled) return;
    enabled = value;
    for (const listener of listeners) listener();
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    if (stopWatching === null && setting !== null) {
      const subscription = AccessibilityInfo.addEventListener(
        setting.event as 'reduceMotionChanged',
        update,
      );
      setting
        .read()
        .then(update)
        // A platform that cannot tell keeps the standard look, the only one it could show.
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
  };

  return () => useSyncExternalStore(subscribe, () => enabled);
}
