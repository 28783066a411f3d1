/*
 * Pins down how the favourites catalogue behaves when its preference store arrives late, cannot be
 * had, refuses writes or reports a value from another tab, and ends with the rules of
 * ChangeNotifier. `setUp` puts a Definitions over a fake store held behind a promise, so a test
 * can start an operation, look at what it did at once, and then call `ready` to see the rest. The
 * fake records reads and writes, and the listener counts notifications. Expected id lists rest on
 * the catalogue's numbering: 1 to 220 without 18, 44 and 50.
 */
import { fakePreferenceStore } from '../../test/fake_preferences';
import type { DefinitionItem } from '../models/definition_item';
import type { PreferenceStore } from '../platform/preferences';
import { ChangeNotifier } from './change_notifier';
import { Definitions } from './definitions';

/** A promise that the test resolves when it chooses. */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The placeholder gives the variable a value for the type checker; the promise runs its callback
  // synchronously, so the real resolver is in place before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * A store whose preference instance arrives only when the test calls `ready`, so that toggles and
 * loads can be started while the instance is still on its way.
 */
function setUp(stored: Record<string, string> = {}) {
  const preferences = fakePreferenceStore(stored);
  const instance = deferred<PreferenceStore>();
  // Each request gets the same promise, so everything that waits for the store goes on after one
  // `ready` call.
  const getPreferences = jest.fn((): Promise<PreferenceStore> => instance.promise);
  const definitions = new Definitions(getPreferences);
  const listener = jest.fn();
  // Added before any operation, so the listener's count covers all notifications unless a test
  // clears it.
  definitions.addListener(listener);
  const ready = (): void => instance.resolve(preferences);
  return { definitions, preferences, getPreferences, listener, ready };
}

/**
 * Returns the catalogue's own object, not a copy, so setting a flag on it changes what
 * `definitions` shows. A missing id throws here rather than failing later as an undefined value.
 */
function entry(definitions: Definitions, id: string): DefinitionItem {
  const found = definitions.items.find((item) => item.id === id);
  if (found === undefined) throw new Error(`no entry ${id}`);
  return found;
}

const ids = (items: readonly DefinitionItem[]): string[] => items.map((item) => item.id);

/**
 * Both ends are included: 35 to 64 without 44 and 50 gives 30 - 2 = 28 ids.
 */
function idRange(first: number, last: number, without: number[] = []): string[] {
  const result: string[] = [];
  for (let id = first; id <= last; id += 1) if (!without.includes(id)) result.push(String(id));
  return result;
}

describe('Definitions construction', () => {
  it('holds the whole catalogue in order, nothing favourite and nothing loaded', () => {
    const { definitions } = setUp();
    expect(definitions.items).toHaveLength(217);
    expect(definitions.items[0]?.id).toBe('1');
    // Number 18 is not used, so index 17 holds id 19. With 44 and 50 missing as well, 220 numbers
    // leave 217 entries.
    expect(definitions.items[17]?.id).toBe('19');
    expect(definitions.items[216]?.id).toBe('220');
    expect(definitions.items.filter((item) => item.isFavourite)).toEqual([]);
    expect(definitions.favouriteItems).toEqual([]);
    expect(definitions.favouritesLoaded).toBe(false);
  });

  it('asks for no preferences until a favourite operation needs them', () => {
    const { getPreferences } = setUp();
    expect(getPreferences).not.toHaveBeenCalled();
  });
});

describe('getByTopic', () => {
  // A topic matches only as the exact string: a change of case, a doubled or missing space, or a
  // blank at either end finds nothing. A topic without entries gives an empty list, not an error.
  it.each([
    ['15. D.C. Circuits', []],
    ['18. Alternating Current', []],
    ['8 & 9. Thermal Physics', idRange(110, 144)],
    ['4. Forces', idRange(35, 64, [44, 50])],
    ['20. Nuclear Physics', idRange(206, 220)],
    ['4. forces', []],
    ['4. FORCES', []],
    ['4.  Forces', []],
    ['4. Forces ', []],
    [' 4. Forces', []],
    ['8 &9. Thermal Physics', []],
    ['', []],
  ])('%j gives %j', (topic, expected) => {
    const { definitions } = setUp();
    const found = definitions.getByTopic(topic);
    expect(ids(found)).toEqual(expected);
    for (const item of found) expect(item.topic).toBe(topic);
  });

  it('makes a new list per call, of the catalogue’s own entries', async () => {
    const { definitions, ready } = setUp();
    const first = definitions.getByTopic('2. Kinematics');
    const second = definitions.getByTopic('2. Kinematics');
    expect(first).not.toBe(second);
    expect(first).toHaveLength(10);
    // `toBe` compares identity, so equal copies of the entries would fail here.
    first.forEach((item, i) => {
      expect(second[i]).toBe(item);
      expect(definitions.items).toContain(item);
    });

    // Changes the first list at both ends; neither the second list nor the catalogue may notice.
    first.splice(0, 3);
    first.push(entry(definitions, '220'));
    expect(ids(second)).toEqual(idRange(8, 17));
    expect(definitions.items).toHaveLength(217);
    expect(ids(definitions.getByTopic('2. Kinematics'))).toEqual(idRange(8, 17));

    // A flag flipped later shows through a list handed out earlier.
    ready();
    await definitions.toggleFavourite('9');
    expect(second.find((item) => item.id === '9')?.isFavourite).toBe(true);
  });
});

describe('favouriteItems', () => {
  it('lists favourites in catalogue order, whatever order they were marked in', async () => {
    const { definitions, ready } = setUp();
    ready();
    // Each toggle is awaited in turn, so the marking order is certain and differs from the
    // catalogue's.
    for (const id of ['220', '1', '100', '19']) await definitions.toggleFavourite(id);
    expect(ids(definitions.favouriteItems)).toEqual(['1', '19', '100', '220']);
  });

  it('gives a new list at each read, of the same entries', async () => {
    const { definitions, ready } = setUp();
    ready();
    await definitions.toggleFavourite('9');
    const first = definitions.favouriteItems;
    const second = definitions.favouriteItems;
    expect(first).not.toBe(second);
    expect(first[0]).toBe(entry(definitions, '9'));
    expect(second[0]).toBe(entry(definitions, '9'));
    // Removing an entry from a returned list must not take away the favourite itself.
    first.pop();
    expect(ids(definitions.favouriteItems)).toEqual(['9']);
  });
});

describe('fetchFavourites', () => {
  it('with nothing stored, clears every flag, marks the load done and notifies once per entry', async () => {
    const { definitions, listener, ready } = setUp();
    const loadedAtNotification: boolean[] = [];
    // Records the loaded flag at the moment of each notification, which a check after the load
    // could not show.
    listener.mockImplementation(() => loadedAtNotification.push(definitions.favouritesLoaded));

    const load = definitions.fetchFavourites();
    // The load is still waiting for the store here, so nobody may have been told yet.
    expect(listener).not.toHaveBeenCalled();
    ready();
    await load;

    expect(definitions.items.every((item) => !item.isFavourite)).toBe(true);
    expect(definitions.favouritesLoaded).toBe(true);
    // One call for each of the 217 entries, although no flag changed its value.
    expect(listener).toHaveBeenCalledTimes(217);
    // The load counts as done from its first entry on, not only after the last one.
    expect(loadedAtNotification.slice(1).every(Boolean)).toBe(true);
  });

  it('makes an entry a favourite only for exactly "true" under its id', async () => {
    // Id 18 has no entry, so its exact `true` must be passed over without an error. The empty
    // string under 15 is a stored value, yet it marks nothing.
    const { definitions, preferences, ready } = setUp({
      '9': 'true',
      '10': 'false',
      '11': 'TRUE',
      '12': 'True',
      '13': ' true',
      '14': '1',
      '15': '',
      '18': 'true',
    });
    ready();
    await definitions.fetchFavourites();
    expect(ids(definitions.favouriteItems)).toEqual(['9']);
    // A load only reads; it does not rewrite the odd values it found.
    expect(preferences.writes).toEqual([]);
  });

  it('after a completed load reads nothing, notifies nobody and keeps later toggles', async () => {
    const { definitions, preferences, getPreferences, listener, ready } = setUp({ '10': 'true' });
    ready();
    await definitions.fetchFavourites();
    expect(entry(definitions, '10').isFavourite).toBe(true);
    // Turning 10 off and 9 on moves the flags away from the values the store was set up with, so
    // applying those again would show.
    await definitions.toggleFavourite('10');
    await definitions.toggleFavourite('9');
    // These baselines are taken after the toggles, so that only what the second load asks for can
    // raise the counts.
    const readsBefore = preferences.reads.length;
    const requestsBefore = getPreferences.mock.calls.length;
    listener.mockClear();

    await definitions.fetchFavourites();

    expect(preferences.reads).toHaveLength(readsBefore);
    expect(getPreferences).toHaveBeenCalledTimes(requestsBefore);
    expect(listener).not.toHaveBeenCalled();
    expect(ids(definitions.favouriteItems)).toEqual(['9']);
  });
});

describe('toggleFavourite', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    // Keeps the expected message out of the test output and records it for the checks below.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    log.mockRestore();
  });

  // 18, 44 and 50 are gaps in the numbering, 0 and 221 lie just outside it. `09` and ` 9` would
  // find entry 9 if ids were compared as numbers; they are compared as strings.
  it.each(['18', '44', '50', '0', '221', '09', ' 9', ''])(
    'with the unknown id %j only logs "Error"',
    async (id) => {
      const { definitions, preferences, getPreferences, listener, ready } = setUp();
      ready();
      await expect(definitions.toggleFavourite(id)).resolves.toBeUndefined();
      expect(log.mock.calls).toEqual([['Error']]);
      expect(listener).not.toHaveBeenCalled();
      // The id is looked up before the store is requested, so an unknown one costs no storage
      // access.
      expect(getPreferences).not.toHaveBeenCalled();
      expect(preferences.writes).toEqual([]);
      expect(definitions.favouriteItems).toEqual([]);
    },
  );

  it('flips the flag and notifies once within the call, then writes "true"', async () => {
    const { definitions, preferences, listener, ready } = setUp();
    const seen: { flag: boolean; favourites: string[]; writes: number }[] = [];
    // Looks at the state from inside the notification: a listener that redraws at this point must
    // already find the new flag and the new favourites list.
    listener.mockImplementation(() =>
      seen.push({
        flag: entry(definitions, '9').isFavourite,
        favourites: ids(definitions.favouriteItems),
        writes: preferences.writes.length,
      }),
    );

    const toggle = definitions.toggleFavourite('9');
    // `ready` has not been called, so this passes only if the flip and the notification happen
    // synchronously within the call.
    expect(seen).toEqual([{ flag: true, favourites: ['9'], writes: 0 }]);
    ready();
    await toggle;

    expect(listener).toHaveBeenCalledTimes(1);
    expect(preferences.writes).toEqual([['9', 'true']]);
    expect(log).not.toHaveBeenCalled();
  });

  it('toggled twice before the first write, stores the final flag both times', async () => {
    const { definitions, preferences, listener, ready } = setUp();
    const first = definitions.toggleFavourite('9');
    const second = definitions.toggleFavourite('9');
    // The two flips cancel out: false to true, then back to false, with one notification for each.
    expect(entry(definitions, '9').isFavourite).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(preferences.writes).toEqual([]);

    ready();
    await Promise.all([first, second]);
    // Each call writes the flag as it stands when the store arrives, not as it was when the call
    // was made. Writing `true` and then `false` would fail here.
    expect(preferences.writes).toEqual([
      ['9', 'false'],
      ['9', 'false'],
    ]);
  });

  it('toggled on and then off, stores "true" and then "false" under the same key', async () => {
    const { definitions, preferences, ready } = setUp();
    ready();
    // Awaited, unlike the overlapping toggles above, so the first write carries `true` before the
    // second flip.
    await definitions.toggleFavourite('9');
    await definitions.toggleFavourite('9');
    expect(entry(definitions, '9').isFavourite).toBe(false);
    expect(preferences.writes).toEqual([
      ['9', 'true'],
      ['9', 'false'],
    ]);
    expect(preferences.values.get('9')).toBe('false');
  });

  it.each([
    ['nothing', { '10': 'true' }],
    ['"false"', { '9': 'false', '10': 'true' }],
  ])(
    'made while the first load waits, with %s stored, survives that load',
    async (_stored, stored: Record<string, string>) => {
      const { definitions, preferences, ready } = setUp(stored);
      // The load starts first and both calls wait for the same store, so the load meets a mark
      // made after it began. In the second case the stored `false` contradicts that mark and must
      // not undo it.
      const load = definitions.fetchFavourites();
      const toggle = definitions.toggleFavourite('9');
      expect(entry(definitions, '9').isFavourite).toBe(true);

      ready();
      await Promise.all([load, toggle]);

      expect(definitions.favouritesLoaded).toBe(true);
      // The load still applies everything else.
      expect(ids(definitions.favouriteItems)).toEqual(['9', '10']);
      // The surviving mark must also reach storage, replacing a stored `false`, or the next start
      // would lose it.
      expect(preferences.values.get('9')).toBe('true');
    },
  );
});

describe('when the preference store cannot be had', () => {
  const failure = new Error('storage unavailable');

  function setUpFailing() {
    // This store is out of reach at first; the retry test hands it over later.
    const preferences = fakePreferenceStore({ '10': 'true' });
    const getPreferences = jest.fn((): Promise<PreferenceStore> => Promise.reject(failure));
    const definitions = new Definitions(getPreferences);
    const listener = jest.fn();
    definitions.addListener(listener);
    return { definitions, preferences, getPreferences, listener };
  }

  it('toggleFavourite fails but keeps the flag flipped and the listeners told', async () => {
    const { definitions, preferences, listener } = setUpFailing();
    await expect(definitions.toggleFavourite('9')).rejects.toBe(failure);
    // The failure is passed on to the caller, but the flip is not rolled back.
    expect(entry(definitions, '9').isFavourite).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(preferences.writes).toEqual([]);
  });

  it('fetchFavourites fails without changing anything, and a later call tries again', async () => {
    const { definitions, preferences, getPreferences, listener } = setUpFailing();
    // Set directly on the entry, not through a toggle, so it is a flag the store has no record of.
    // The failed load must leave it alone, while the later successful one clears it because
    // nothing is stored under 11.
    entry(definitions, '11').isFavourite = true;

    await expect(definitions.fetchFavourites()).rejects.toBe(failure);
    expect(ids(definitions.favouriteItems)).toEqual(['11']);
    expect(definitions.favouritesLoaded).toBe(false);
    expect(listener).not.toHaveBeenCalled();

    getPreferences.mockImplementation(() => Promise.resolve(preferences));
    await definitions.fetchFavourites();
    // One request for the failed load and one for the retry: the failure is not kept as the
    // answer.
    expect(getPreferences).toHaveBeenCalledTimes(2);
    expect(definitions.favouritesLoaded).toBe(true);
    expect(ids(definitions.favouriteItems)).toEqual(['10']);
  });
});

describe('marks that storage does not take', () => {
  /** A loaded store over a fake whose writes fail until the test says otherwise. */
  async function setUpLoaded(stored: Record<string, string> = {}) {
    const parts = setUp(stored);
    // The store has to be released before the load is awaited, or the await would never finish.
    parts.ready();
    await parts.definitions.fetchFavourites();
    const told = jest.fn();
    // Failed saves are told through a notifier of their own, apart from the listener for changed
    // entries.
    parts.definitions.saveFailure.addListener(told);
    // Drops the notifications of the load, so a test counts only what follows it.
    parts.listener.mockClear();
    return { ...parts, told };
  }
  /** Lets the write outcomes the store follows come in. */
  const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

  it('tells once, keeps the marks shown, and the next toggle that saves writes them all', async () => {
    const { definitions, preferences, told } = await setUpLoaded({ '5': 'true' });
    preferences.failWrites = true;
    // 9 and 11 go on, 10 goes on and off again, and the stored 5 goes off, which leaves 9 and 11
    // shown. The awaits also show that a refused write does not reject the toggle once the store
    // is loaded.
    for (const id of ['9', '10', '10', '11', '5']) await definitions.toggleFavourite(id);
    await settle();

    // Five writes failed, but listeners hear of it once.
    expect(told).toHaveBeenCalledTimes(1);
    expect(ids(definitions.favouriteItems)).toEqual(['9', '11']);
    // Storage still holds only the old value of 5, so the shown marks and the stored ones now
    // differ.
    expect(Object.fromEntries(preferences.durable)).toEqual({ '5': 'true' });

    preferences.failWrites = false;
    // The first write that succeeds sets off the writing of the marks still owed.
    await definitions.toggleFavourite('12');
    await settle();
    // 10 is stored as `false` although its `true` never landed: the last state is owed for each
    // toggled entry, not only for favourites.
    expect(Object.fromEntries(preferences.durable)).toEqual({
      '5': 'false',
      '9': 'true',
      '10': 'false',
      '11': 'true',
      '12': 'true',
    });

    // Once written, a mark is not written again.
    preferences.writes.length = 0;
    await definitions.toggleFavourite('13');
    // Only the new mark is written, so nothing from the earlier failures is still owed.
    expect(preferences.writes).toEqual([['13', 'true']]);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('a mark made while no storage could be had is told and written by the next load', async () => {
    const preferences = fakePreferenceStore({ '10': 'true' });
    const getPreferences = jest.fn((): Promise<PreferenceStore> =>
      Promise.reject(new Error('storage unavailable')),
    );
    const definitions = new Definitions(getPreferences);
    const told = jest.fn();
    definitions.saveFailure.addListener(told);

    await expect(definitions.toggleFavourite('9')).rejects.toThrow('storage unavailable');
    await expect(definitions.fetchFavourites()).rejects.toThrow('storage unavailable');
    // The toggle and the load both failed for want of storage, and together they are told once.
    expect(told).toHaveBeenCalledTimes(1);

    getPreferences.mockImplementation(() => Promise.resolve(preferences));
    // No toggle is needed to save the earlier mark: the load that gets the store applies the
    // stored 10, keeps the unsaved 9 and writes it.
    await definitions.fetchFavourites();
    await settle();
    expect(ids(definitions.favouriteItems)).toEqual(['9', '10']);
    expect(Object.fromEntries(preferences.durable)).toEqual({ '9': 'true', '10': 'true' });
  });
});

describe('marks stored by another tab', () => {
  it('show here at once, each change notified once, and replace a mark not saved here', async () => {
    const { definitions, preferences, listener, ready } = setUp();
    ready();
    await definitions.fetchFavourites();
    // Clears the load's own notifications, so the counts below belong to the other tab's values.
    listener.mockClear();

    preferences.storeFromOtherTab('9', 'true');
    expect(ids(definitions.favouriteItems)).toEqual(['9']);
    expect(listener).toHaveBeenCalledTimes(1);
    // Nothing changed, or no entry has the key: nobody is told.
    preferences.storeFromOtherTab('9', 'true');
    // 18 is a gap in the numbering and `velmora` is no id at all; both must be ignored.
    preferences.storeFromOtherTab('18', 'true');
    preferences.storeFromOtherTab('velmora', 'true');
    expect(listener).toHaveBeenCalledTimes(1);

    preferences.failWrites = true;
    // This write fails, so the mark on 10 is now one still owed to storage.
    await definitions.toggleFavourite('10');
    // The other tab's value is newer than the unsaved mark and replaces it, on screen and in what
    // is owed.
    preferences.storeFromOtherTab('10', 'false');
    expect(entry(definitions, '10').isFavourite).toBe(false);
    preferences.failWrites = false;
    preferences.writes.length = 0;
    await definitions.toggleFavourite('11');
    // A successful save writes all marks still owed, so finding 11 alone shows that 10 was dropped
    // from them.
    expect(preferences.writes).toEqual([['11', 'true']]);
  });

  it('are followed from the first load on, before any toggle', async () => {
    const { definitions, preferences, ready } = setUp({ '9': 'true' });
    ready();
    await definitions.fetchFavourites();
    preferences.storeFromOtherTab('9', 'false');
    preferences.storeFromOtherTab('220', 'true');
    // The loaded 9 went off and 220 came on with no toggle made here, so following does not depend
    // on one.
    expect(ids(definitions.favouriteItems)).toEqual(['220']);
  });
});

describe('ChangeNotifier', () => {
  it('calls listeners in the order added, once per notification', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    notifier.addListener(() => calls.push('a'));
    notifier.addListener(() => calls.push('b'));
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'a', 'b']);
  });

  it('stops calling a removed listener and leaves the others', () => {
    const notifier = new ChangeNotifier();
    const kept = jest.fn();
    const removed = jest.fn();
    // Added first, so that its removal shifts the position of the listener that must stay.
    notifier.addListener(removed);
    notifier.addListener(kept);
    notifier.removeListener(removed);
    // This function was never added, so it is not found. Without the index check, `splice(-1, 1)`
    // would remove the last listener, which is `kept`.
    notifier.removeListener(() => undefined);
    notifier.notifyListeners();
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('lets a listener unsubscribe while being notified without skipping the next one', () => {
    const notifier = new ChangeNotifier();
    const next = jest.fn();
    // The listener removes itself during its first call. Looping over the live array would then
    // move `next` to index 0 while the loop went on to index 1, and `next` would be missed.
    const once: jest.Mock<void, []> = jest.fn(() => notifier.removeListener(once));
    notifier.addListener(once);
    notifier.addListener(next);
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(once).toHaveBeenCalledTimes(1);
    // Called in both rounds, including the one in which the listener before it left.
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('drops every listener on dispose and stays usable', () => {
    const notifier = new ChangeNotifier();
    const before = jest.fn();
    const after = jest.fn();
    notifier.addListener(before);
    notifier.dispose();
    notifier.notifyListeners();
    // Added after `dispose`, so it joins the new empty list and must be heard as usual.
    notifier.addListener(after);
    notifier.notifyListeners();
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });
});
