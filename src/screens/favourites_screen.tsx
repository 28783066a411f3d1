import type { Definitions } from '../providers/definitions';
import { TestModeList } from './test_mode_button';

const favourites = (store: Definitions) => store.favouriteItems;

/**
 * Every favourite in catalogue order. On the tab frame its hint stands above the tab bar; on its
 * own route, at the foot of its own frame.
 */
export function FavouritesScreen() {
  return (
    <TestModeList
      title="Favourite Definitions"
      select={favourites}
      variant="remove"
      emptyText="No favourites"
    />
  );
}
