import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The switches the app follows; React Native's types list the first two.
type SettingEvent = 'reduceMotionChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged';

/** One watch of a setting for every component that asks while any does; `watch` returns its stop. */
function sharedWatch(watch: (changed: () => void) => () => void) {
  const listeners = new Set<() => void>();
  let stop: (() => void) | null = null;
  return (listener: () => void) => {
    listeners.add(listener);
    stop ??= watch(() => listeners.forEach((each) => each()));
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      stop?.();
      stop = null;
    };
  };
}

/** A hook for one of the phone's accessibility switches. */
export function systemSetting(setting: {
  read: () => Promise<boolean>;
  event: SettingEvent;
}): () => boolean {
  let enabled = false;
  const subscribe = sharedWatch((changed) => {
    const update = (value: boolean) => {
      if (value === enabled) return;
      enabled = value;
      changed();
    };
    const subscription = AccessibilityInfo.addEventListener(
      setting.event as 'reduceMotionChanged',
      update,
    );
    // A platform that cannot tell keeps the standard look, the only one it could show.
    setting.read().then(update, () => undefined);
    return () => subscription.remove();
  });
  return () => useSyncExternalStore(subscribe, () => enabled);
}

/**
 * A browser's setting, told by a media query: `matches` reads it now, `use` as it changes. The
 * painted copy React takes over is drawn in the standard look, so the first render must match it;
 * the look changes right after if the system asks otherwise.
 */
export function mediaSetting(media: string) {
  const query =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(media)
      : null;
  const subscribe = sharedWatch((changed) => {
    query?.addEventListener('change', changed);
    return () => query?.removeEventListener('change', changed);
  });
  const matches = () => query?.matches ?? false;
  return { matches, use: () => useSyncExternalStore(subscribe, matches, () => false) };
}
