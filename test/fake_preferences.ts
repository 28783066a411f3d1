import type { PreferenceStore } from '../src/platform/preferences';

/**
 * An in-memory preference store for tests: preload it, read back what the app wrote, and make it
 * misbehave. It records every read and write. While `failWrites` is set, a write still updates the
 * in-memory copy (as the real one does) but reports that it did not reach storage, and `durable`
 * does not get it. `storeFromOtherTab` acts as another copy of the app writing the shared storage.
 */
export class FakePreferenceStore implements PreferenceStore {
  readonly values: Map<string, string>;
  readonly durable: Map<string, string>;
  readonly reads: string[] = [];
  readonly writes: [string, string][] = [];
  failWrites = false;
  private readonly _listeners: ((key: string) => void)[] = [];

  constructor(stored: Record<string, string> = {}) {
    this.values = new Map(Object.entries(stored));
    this.durable = new Map(Object.entries(stored));
  }

  getString(key: string): string | undefined {
    this.reads.push(key);
    return this.values.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    this.writes.push([key, value]);
    this.values.set(key, value);
    if (this.failWrites) return Promise.reject(new Error('quota exceeded'));
    this.durable.set(key, value);
    return Promise.resolve();
  }

  followChanges(listener: (key: string) => void): void {
    this._listeners.push(listener);
  }

  storeFromOtherTab(key: string, value: string): void {
    this.values.set(key, value);
    this.durable.set(key, value);
    for (const listener of this._listeners) listener(key);
  }
}

/** A fake preference store holding `stored`. */
export function fakePreferenceStore(stored: Record<string, string> = {}): FakePreferenceStore {
  return new FakePreferenceStore(stored);
}
