import { CATALOGUE } from '../models/catalogue';
import { DefinitionItem } from '../models/definition_item';
import { Preferences, type GetPreferenceStore } from '../platform/preferences';
import { ChangeNotifier } from './change_notifier';

/** The one store of the app: the catalogue, its queries and the persisted favourite flags. */
export class Definitions extends ChangeNotifier {
  readonly items: readonly DefinitionItem[];
  favouritesLoaded = false;

  // Entries toggled during this run. Their in-memory flag is newer than anything stored, so a
  // load that finishes after such a toggle must not overwrite it.
  private readonly _toggledIds = new Set<string>();

  constructor(private readonly _getPreferences: GetPreferenceStore = Preferences.getInstance) {
    super();
    this.items = CATALOGUE.map(
      (row) => new DefinitionItem(row.id, row.topic, row.term, row.definition, false),
    );
  }

  getByTopic(topic: string): DefinitionItem[] {
    return this.items.filter((item) => item.topic === topic);
  }

  get favouriteItems(): DefinitionItem[] {
    return this.items.filter((item) => item.isFavourite);
  }

  async toggleFavourite(id: string): Promise<void> {
    const index = this.items.findIndex((item) => item.id === id);
    const item = this.items[index];
    if (item === undefined) {
      console.log('Error');
      return;
    }
    item.isFavourite = !item.isFavourite;
    this._toggledIds.add(id);
    this.notifyListeners();

    const preferences = await this._getPreferences();
    // Read the flag now, not before the wait: later toggles may have flipped it again.
    preferences.setString(id, item.isFavourite ? 'true' : 'false');
  }

  async fetchFavourites(): Promise<void> {
    if (this.favouritesLoaded) return;
    const preferences = await this._getPreferences();
    for (const item of this.items) {
      if (!this._toggledIds.has(item.id)) {
        item.isFavourite = preferences.getString(item.id) === 'true';
      }
      this.notifyListeners();
      this.favouritesLoaded = true;
    }
  }
}
