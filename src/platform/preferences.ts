import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFailure } from './log';

/** What the app relies on of the device's key-value store: synchronous reads, fire-and-forget writes. */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
}

export type GetPreferenceStore = () => Promise<PreferenceStore>;

// Keeps the app's keys apart from anything else sharing the storage (on web, the origin's localStorage).
const NAMESPACE = 'velmora:';

export class Preferences implements PreferenceStore {
  private static _instance: Promise<Preferences> | null = null;

  private constructor(private readonly _values: Map<string, string>) {}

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

  setString(key: string, value: string): void {
    this._values.set(key, value);
    // The in-memory copy keeps the value for this run whether or not the write lands.
    AsyncStorage.setItem(NAMESPACE + key, value).catch(logFailure('Saving favourites'));
  }
}
