/*
 * Checks the preference store against a mocked AsyncStorage: what a load picks up, how callers
 * share it, and where a write goes. Values are put into `storage` before the first
 * `getPreferences` call, because reads are answered from a copy taken at load time. `storage` and
 * `getPreferences` are replaced before each test, so no loaded store carries over.
 */
import type { getPreferences as GetPreferences } from './preferences';

type AsyncStorageMock = typeof import('@react-native-async-storage/async-storage').default;

// The preference store is kept at module level, and the storage mock
// keeps its contents at module level too, so each test loads both afresh.
let getPreferences: typeof GetPreferences;
let storage: AsyncStorageMock;

beforeEach(() => {
  // The reset comes first, so that the store required below imports the same fresh mock that
  // `storage` points to. It also clears the log module's once-only flag, on which the warning
  // count in the last test depends.
  jest.resetModules();
  storage = jest.requireMock<AsyncStorageMock>('@react-native-async-storage/async-storage');
  getPreferences =
    jest.requireActual<typeof import('./preferences')>('./preferences').getPreferences;
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets pending storage promises settle, and any rejection nobody handled surface as a failure. */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('getPreferences', () => {
  it('loads the values stored under its namespace, by their bare keys', async () => {
    // `velmora12` lacks the colon that ends the namespace, so it does not count as one of the
    // app's keys.
    await storage.multiSet([
      ['velmora:9', 'true'],
      ['velmora:10', 'false'],
      // Other apps on the same web origin; the second has a namespace just as long as ours.
      ['11', 'true'],
      ['someapp:12', 'true'],
      ['velmora12', 'true'],
    ]);
    const preferences = await getPreferences();
    expect(preferences.getString('9')).toBe('true');
    expect(preferences.getString('10')).toBe('false');
    expect(preferences.getString('11')).toBeUndefined();
    // Both prefixes are eight characters long: cutting them off without comparing them would turn
    // `someapp:12` into `12`.
    expect(preferences.getString('12')).toBeUndefined();
    expect(preferences.getString('velmora:9')).toBeUndefined();
    expect(preferences.getString('13')).toBeUndefined();
  });

  it('loads once and serves every later request, even an overlapping one, the same instance', async () => {
    const first = getPreferences();
    // Asked for before the first load has finished, so it must be given the pending promise.
    const overlapping = getPreferences();
    const loaded = await first;
    // Written straight to storage after the load; the shared instance does not read it again.
    await storage.setItem('velmora:9', 'true');
    const later = await getPreferences();

    expect(await overlapping).toBe(loaded);
    expect(later).toBe(loaded);
    expect(later.getString('9')).toBeUndefined();
    expect(storage.getAllKeys).toHaveBeenCalledTimes(1);
  });

  it('rejects when loading fails and loads again on the next request', async () => {
    await storage.setItem('velmora:9', 'true');
    const failure = new Error('storage unavailable');
    // Fails one call only. The failed load clears the kept promise, so the next request reaches
    // storage again.
    jest.mocked(storage.getAllKeys).mockRejectedValueOnce(failure);

    await expect(getPreferences()).rejects.toBe(failure);
    const preferences = await getPreferences();
    expect(preferences.getString('9')).toBe('true');
    expect(storage.getAllKeys).toHaveBeenCalledTimes(2);
  });
});

describe('setString', () => {
  it('updates the in-memory copy at once and writes through under the namespace', async () => {
    const preferences = await getPreferences();
    preferences.setString('9', 'true');
    expect(preferences.getString('9')).toBe('true');
    // Nothing is awaited before this check: the write is started within the `setString` call
    // itself.
    expect(storage.setItem).toHaveBeenCalledWith('velmora:9', 'true');

    preferences.setString('9', 'false');
    expect(preferences.getString('9')).toBe('false');
    await settle();
    expect(await storage.getItem('velmora:9')).toBe('false');
    expect(await storage.getItem('9')).toBeNull();
  });

  it('warns once however many writes fail, tells each caller, and keeps the values in memory', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('quota exceeded');
    jest.mocked(storage.setItem).mockRejectedValue(failure);
    const preferences = await getPreferences();

    // `allSettled` handles both rejections at once, so none counts as unhandled while the test
    // waits below.
    const first = Promise.allSettled([
      preferences.setString('9', 'true'),
      preferences.setString('10', 'true'),
    ]);
    // The first two failures are logged before the third write starts, so the single warning must
    // hold over time too.
    await settle();
    const second = Promise.allSettled([preferences.setString('9', 'false')]);
    const outcomes = [...(await first), ...(await second)];

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toContain(failure);
    expect(preferences.getString('9')).toBe('false');
    expect(preferences.getString('10')).toBe('true');
  });
});
