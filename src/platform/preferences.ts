import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { logFailure } from './log';
import { followOtherTabs } from './other_tabs';

/** What the app relies on of the device's key-value store: synchronous reads, unawaited writes. */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  /**
   * Updates the in-memory copy at once and starts writing through. Nobody waits for the write; the
   * returned promise tells whether it reached storage, for a caller that keeps track.
   */
  setString(key: string, value: string): Promise<void>;
  /** Calls `listener` with the key of each value another copy of the app has stored since. */
  followChanges(listener: (key: string) => void): void;
}

export type GetPreferenceStore = () => Promise<PreferenceStore>;

// Keeps the app's keys apart from anything else sharing the storage (on web, the origin's localStorage).
const NAMESPACE = 'velmora:';

export class Preferences implements PreferenceStore {
  private static _instance: Promise<Preferences> | null = null;

  private readonly _listeners: ((key: string) => void)[] = [];

  private constructor(private readonly _values: Map<string, string>) {
    // The instance lives for the run, and so does this subscription.
    followOtherTabs(NAMESPACE, (key, value) => {
      this._values.set(key, value);
      for (const listener of this._listeners) listener(key);
    });
  }

  /** Loads every stored value once; later calls share the instance. A failed load is retried next call. */
  static getInstance(): Promise<Preferences> {
    if (Preferences._instance === null) {
      Preferences._instance = Preferences._load().catch((error: unknown) => {
        Preferences._instance = null;
        throw error;
      });
    }
    return Preferences._instance;
  }

  private static async _load(): Promise<Preferences> {
    // In a browser the first read is a synchronous load of the origin's whole storage. Asked for
    // by the first screen as it mounts, it would hold up the first tap the page could take; one
    // task later, that tap goes first. Phones read asynchronously already, and go straight to it.
    if (Platform.OS === 'web') await new Promise((resolve) => setTimeout(resolve, 0));
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(NAMESPACE));
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of pairs) {
      if (typeof value === 'string') values.set(key.slice(NAMESPACE.length), value);
    }
    return new Preferences(values);
  }

  getString(key: string): string | undefined {
    return this._values.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    // The in-memory copy keeps the value for this run whether or not the write lands.
    this._values.set(key, value);
    return AsyncStorage.setItem(NAMESPACE + key, value).catch((error: unknown) => {
      logFailure('Saving favourites')(error);
      throw error;
    });
  }

  followChanges(listener: (key: string) => void): void {
    this._listeners.push(listener);
  }
}
