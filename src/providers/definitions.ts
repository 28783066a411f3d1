import { CATALOGUE } from '../models/catalogue';
import { DefinitionItem } from '../models/definition_item';
import { getPreferences, type PreferenceStore } from '../platform/preferences';
import { ChangeNotifier } from './change_notifier';

// A bench build (`BENCH_SCALE` in bench/run.mjs) repeats the catalogue this many times, each copy
// with fresh ids, to show how the app's costs grow with the catalogue's length.
const CATALOGUE_SCALE = Number(process.env.EXPO_PUBLIC_CATALOGUE_SCALE) || 1;

// Phone keyboards type straight quotes while the catalogue uses typographic ones; searching treats
// them as the same character. Nothing else is folded.
function foldForSearch(text: string): string {
  return text
    .toLowerCase()
    .replace(/\u2019/g, "'")
    .replace(/[\u201C\u201D]/g, '"');
}

/** The one store of the app: the catalogue, its queries and the persisted favourite flags. */
export class Definitions extends ChangeNotifier {
  readonly items: readonly DefinitionItem[] = Array.from({ length: CATALOGUE_SCALE }, (_, copy) =>
    CATALOGUE.map(
      ({ id, topic, term, definition }) =>
        new DefinitionItem(copy === 0 ? id : `${id}.${copy}`, topic, term, definition),
    ),
  ).flat();
  favouritesLoaded = false;
  /** Told once in a run, the first time a mark could not be saved: it may be gone at next start. */
  readonly saveFailure = new ChangeNotifier();
  /** Counts the changes of any entry's flag: equal between two reads when no flag changed. */
  flagsVersion = 0;

  private readonly _byId = new Map(this.items.map((item) => [item.id, item]));
  // Entries toggled during this run: their flag is newer than anything a later load could read.
  private readonly _toggled = new Set<DefinitionItem>();
  // Toggled entries whose flag is not known to be in storage: its write failed, is still on its
  // way, or no storage could be had. Each successful toggle or load writes them all again.
  private readonly _unsaved = new Set<DefinitionItem>();
  private _saveFailureTold = false;
  private _followed: PreferenceStore | null = null;
  // A card follows its own entry here rather than every change of the store, so that a change
  // costs one call per card that shows it, however long the list.
  private readonly _flagWatchers = new Map<string, ChangeNotifier>();

  constructor(private readonly _getPreferences = getPreferences) {
    super();
  }

  getByTopic(topic: string): DefinitionItem[] {
    return this.items.filter((item) => item.topic === topic);
  }

  /** The entries whose term contains `searchText` as a plain substring, ignoring letter case. */
  searchByTerm(searchText: string): DefinitionItem[] {
    if (searchText === '') return [...this.items];
    const wanted = foldForSearch(searchText);
    return this.items.filter((item) => foldForSearch(item.term).includes(wanted));
  }

  /** Calls `onChange` whenever the flag of the entry `id` changes, until the returned function is called. */
  watchFlag(id: string, onChange: () => void): () => void {
    let watchers = this._flagWatchers.get(id);
    if (watchers === undefined) this._flagWatchers.set(id, (watchers = new ChangeNotifier()));
    return watchers.addListener(onChange);
  }

  get favouriteItems(): DefinitionItem[] {
    return this.items.filter((item) => item.isFavourite);
  }

  async toggleFavourite(id: string): Promise<void> {
    const item = this._byId.get(id);
    if (item === undefined) {
      console.log('Error');
      return;
    }
    this._setFlag(item, !item.isFavourite);
    this._toggled.add(item);
    this._unsaved.add(item);
    this.notifyListeners();

    const preferences = await this._getPreferences().catch((error: unknown) => {
      this._tellSaveFailure();
      throw error;
    });
    this._follow(preferences);
    // Each write reads the flag now, not before the wait: later toggles may have flipped it again.
    this._saveUnsaved(preferences);
  }

  async fetchFavourites(): Promise<void> {
    if (this.favouritesLoaded) return;
    const preferences = await this._getPreferences();
    this._follow(preferences);
    // One notification per entry, and meant so: every subscriber compares what it reads and
    // re-renders only on a change, so the extra calls cost comparisons, not renders.
    for (const item of this.items) {
      if (!this._toggled.has(item)) this._setFlag(item, preferences.getString(item.id) === 'true');
      this.notifyListeners();
      this.favouritesLoaded = true;
    }
    this._saveUnsaved(preferences);
  }

  /** Sets an entry's flag and, when that changes it, tells whoever follows that entry. */
  private _setFlag(item: DefinitionItem, flag: boolean): boolean {
    if (item.isFavourite === flag) return false;
    item.isFavourite = flag;
    this.flagsVersion += 1;
    this._flagWatchers.get(item.id)?.notifyListeners();
    return true;
  }

  /** Writes the flag of every entry that storage may not hold yet; each leaves the set once written. */
  private _saveUnsaved(preferences: PreferenceStore): void {
    for (const item of this._unsaved) {
      const value = String(item.isFavourite);
      preferences.setString(item.id, value).then(
        () => {
          // A toggle since this write has its own write on the way.
          if (String(item.isFavourite) === value) this._unsaved.delete(item);
        },
        // The preference store has logged the failure; the entry stays in the set for the next try.
        () => this._tellSaveFailure(),
      );
    }
  }

  private _tellSaveFailure(): void {
    if (this._saveFailureTold) return;
    this._saveFailureTold = true;
    this.saveFailure.notifyListeners();
  }

  /** Follows the flags other browser tabs store: the last stored wins, also over an unsaved mark. */
  private _follow(preferences: PreferenceStore): void {
    if (this._followed === preferences) return;
    this._followed = preferences;
    preferences.followChanges((key) => {
      const item = this._byId.get(key);
      if (item === undefined) return;
      this._unsaved.delete(item);
      if (this._setFlag(item, preferences.getString(key) === 'true')) this.notifyListeners();
    });
  }
}
