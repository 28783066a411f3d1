import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { logFailure } from './log';

/** What the app relies on of the device's key-value store: synchronous reads, unawaited writes. */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  /** Updates the in-memory copy at once and writes through; the promise tells if it landed. */
  setString(key: string, value: string): Promise<void>;
  /** Calls `listener` with the key of each value another copy of the app has stored since. */
  followChanges(listener: (key: string) => void): void;
}

// Keeps the app's keys apart from anything else sharing the storage (on web, the origin's localStorage).
const NAMESPACE = 'velmora:';

let instance: Promise<PreferenceStore> | null = null;

/** Loads every stored value once; later calls share the store. A failed load is tried again. */
export function getPreferences(): Promise<PreferenceStore> {
  instance ??= load().catch((error: unknown) => {
    instance = null;
    throw error;
  });
  return instance;
}

async function load(): Promise<PreferenceStore> {
  // In a browser the first read is a synchronous load of the origin's whole storage. Asked for
  // by the first screen as it mounts, it would hold up the first tap the page could take; one
  // task later, that tap goes first. Phones read asynchronously already, and go straight to it.
  if (Platform.OS === 'web') await new Promise((resolve) => setTimeout(resolve, 0));
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(NAMESPACE));
  const values = new Map<string, string>();
  for (const [key, value] of await AsyncStorage.multiGet(keys)) {
    if (typeof value === 'string') values.set(key.slice(NAMESPACE.length), value);
  }
  const listeners: ((key: string) => void)[] = [];
  // The browser tells each tab of the values other tabs store in the origin's storage; keys are
  // never removed, so a removal or a cleared storage tells nothing to follow. The store lives for
  // the run, and so does this subscription.
  if (Platform.OS === 'web') {
    window.addEventListener('storage', ({ key, newValue }) => {
      if (key === null || newValue === null || !key.startsWith(NAMESPACE)) return;
      values.set(key.slice(NAMESPACE.length), newValue);
      for (const listener of listeners) listener(key.slice(NAMESPACE.length));
    });
  }
  return {
    getString: (key) => values.get(key),
    setString(key, value) {
      // The in-memory copy keeps the value for this run whether or not the write lands.
      values.set(key, value);
      return AsyncStorage.setItem(NAMESPACE + key, value).catch((error: unknown) => {
        logFailure('Saving favourites')(error);
        throw error;
      });
    },
    followChanges: (listener) => void listeners.push(listener),
  };
}
