import { CATALOGUE, type CatalogueRow } from '../models/catalogue';
import { DefinitionItem } from '../models/definition_item';
import {
  Preferences,
  type GetPreferenceStore,
  type PreferenceStore,
} from '../platform/preferences';
import { ChangeNotifier } from './change_notifier';

// A bench build (`BENCH_SCALE` in bench/run.mjs) repeats the catalogue this many times, each copy
// with fresh ids, to show how the app's costs grow with the catalogue's length. Any other build
// leaves it unset and has the catalogue as it is.
const CATALOGUE_SCALE = Number(process.env.EXPO_PUBLIC_CATALOGUE_SCALE) || 1;

function catalogueRows(): readonly CatalogueRow[] {
  if (CATALOGUE_SCALE <= 1) return CATALOGUE;
  return Array.from({ length: CATALOGUE_SCALE }, (_, copy) =>
    CATALOGUE.map((row) => (copy === 0 ? row : { ...row, id: `${row.id}.${copy}` })),
  ).flat();
}

const stored = (flag: boolean) => (flag ? 'true' : 'false');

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
  readonly items: readonly DefinitionItem[];
  favouritesLoaded = false;
  /**
   * Told once in a run, the first time a mark could not be saved, so that the user learns that
   * the marks shown will not all be there at the next start.
   */
  readonly saveFailure = new ChangeNotifier();

  private readonly _byId: ReadonlyMap<string, DefinitionItem>;
  // Entries toggled during this run. Their in-memory flag is newer than anything stored, so a
  // load that finishes after such a toggle must not overwrite it.
  private readonly _toggledIds = new Set<string>();
  // Toggled entries whose flag is not known to be in storage: its write failed, is still on its
  // way, or no storage could be had. Each successful toggle or load writes them all again.
  private readonly _unsavedIds = new Set<string>();
  private _saveFailureTold = false;
  private _followed: PreferenceStore | null = null;
  // Who follows one entry's flag. A card follows its own entry here rather than every change of the
  // store, so that a change costs one call per card that shows it, however long the list.
  private readonly _flagWatchers = new Map<string, Set<() => void>>();
  private _flagsVersion = 0;

  constructor(private readonly _getPreferences: GetPreferenceStore = Preferences.getInstance) {
    super();
    this.items = catalogueRows().map(
      (row) => new DefinitionItem(row.id, row.topic, row.term, row.definition, false),
    );
    this._byId = new Map(this.items.map((item) => [item.id, item]));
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

  /** Counts the changes of any entry's flag: equal between two reads when no flag changed. */
  get flagsVersion(): number {
    return this._flagsVersion;
  }

  /** Calls `onChange` whenever the flag of the entry `id` changes, until the returned function is called. */
  watchFlag(id: string, onChange: () => void): () => void {
    let watchers = this._flagWatchers.get(id);
    if (watchers === undefined) {
      watchers = new Set();
      this._flagWatchers.set(id, watchers);
    }
    watchers.add(onChange);
    return () => {
      watchers.delete(onChange);
    };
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
    this._toggledIds.add(id);
    this._unsavedIds.add(id);
    this.notifyListeners();

    let preferences: PreferenceStore;
    try {
      preferences = await this._getPreferences();
    } catch (error) {
      this._tellSaveFailure();
      throw error;
    }
    this._follow(preferences);
    // Each write reads the flag now, not before the wait: later toggles may have flipped it again.
    this._saveUnsaved(preferences);
  }

  async fetchFavourites(): Promise<void> {
    if (this.favouritesLoaded) return;
    const preferences = await this._getPreferences();
    this._follow(preferences);
    // One notification per entry, not one for the whole load, and meant so: every subscriber
    // compares what it reads (a card its own flag, a list its set of entries) and re-renders
    // only on a change, so the extra calls cost comparisons, not renders.
    for (const item of this.items) {
      if (!this._toggledIds.has(item.id)) {
        this._setFlag(item, preferences.getString(item.id) === 'true');
      }
      this.notifyListeners();
      this.favouritesLoaded = true;
    }
    this._saveUnsaved(preferences);
  }

  override dispose(): void {
    super.dispose();
    this._flagWatchers.clear();
  }

  /** Sets an entry's flag and, when that changes it, tells whoever follows that entry. */
  private _setFlag(item: DefinitionItem, flag: boolean): void {
    if (item.isFavourite === flag) return;
    item.isFavourite = flag;
    this._flagsVersion += 1;
    const watchers = this._flagWatchers.get(item.id);
    if (watchers === undefined) return;
    for (const watcher of [...watchers]) watcher();
  }

  /** Writes the flag of every entry that storage may not hold yet; each leaves the set once written. */
  private _saveUnsaved(preferences: PreferenceStore): void {
    for (const id of this._unsavedIds) {
      const item = this._byId.get(id);
      if (item === undefined) continue;
      const value = stored(item.isFavourite);
      preferences.setString(id, value).then(
        () => {
          // A toggle since this write has its own write on the way.
          if (stored(item.isFavourite) === value) this._unsavedIds.delete(id);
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

  /**
   * Follows the flags that other copies of the app (other browser tabs) store, so that every copy
   * shows the same marks. The last one stored wins, also over a mark here that was not saved.
   */
  private _follow(preferences: PreferenceStore): void {
    if (this._followed === preferences) return;
    this._followed = preferences;
    preferences.followChanges((key) => {
      const item = this._byId.get(key);
      if (item === undefined) return;
      this._unsavedIds.delete(key);
      const flag = preferences.getString(key) === 'true';
      if (item.isFavourite === flag) return;
      this._setFlag(item, flag);
      this.notifyListeners();
    });
  }
}
