import { AppBar } from '../components/app_bar';
import { PageFrame } from '../components/page_frame';
import type { Definitions } from '../providers/definitions';
import { DefinitionList } from './definition_list';
import { TestModeButton, useTestMode } from './test_mode_button';

const favourites = (store: Definitions) => store.favouriteItems;

/**
 * Every favourite in catalogue order. On the tab frame its hint stands above the tab bar; on its
 * own route, at the foot of its own frame.
 */
export function FavouritesScreen() {
  const [_isTestMode, _toggleTestMode] = useTestMode();

  return (
    <PageFrame
      appBar={
        <AppBar
          title="Favourite Definitions"
          actions={<TestModeButton isTestMode={_isTestMode} onToggle={_toggleTestMode} />}
        />
      }
    >
      <DefinitionList
        select={favourites}
        expandable={_isTestMode}
        variant="remove"
        emptyText="No favourites"
      />
    </PageFrame>
  );
}
