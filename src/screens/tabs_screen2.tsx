import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PageFrame, PageInFront, PagePanel } from '../components/page_frame';
import { TabBar, type Tab } from '../components/tab_bar';
import { tabPanelProps } from '../components/tab_pattern';
import { Box } from '../web_start/box';
import {
  FavouritesScreen,
  prefetchDeferredScreens,
  SearchScreen,
  useSearchAhead,
} from './lazy_screens';
import { TopicsScreen } from './topics_screen';

const TABS: readonly Tab[] = [
  { key: 'topics', title: 'By Topic', icon: 'format-list-bulleted' },
  { key: 'search', title: 'Search', icon: 'magnify' },
  { key: 'favourites', title: 'Favorites', icon: 'star' },
];

// A page held while another is in front is no tab's panel; it keeps the panel's box, so that its
// content is not built anew when it becomes the panel again.
const NO_PANEL = {};

/**
 * The home screen: one page above the tab bar. Leaving a tab discards its page, except in a browser
 * the search page, held unseen to start afresh (`SearchScreen`): a visit shows its cards, not builds.
 */
export function TabsScreen2() {
  const [_pageTable] = useState(() => [
    <TopicsScreen key="topics" />,
    <SearchScreen key="search" />,
    <FavouritesScreen key="favourites" />,
  ]);
  const [_selectedIndex, _selectPage] = useState(0);
  const panel = useMemo(() => tabPanelProps(_selectedIndex), [_selectedIndex]);
  const searchAhead = useSearchAhead();
  // Once this screen is up, the others are fetched while the page is idle (web only).
  useEffect(prefetchDeferredScreens, []);

  return (
    <PageFrame bottomBar={<TabBar tabs={TABS} selected={_selectedIndex} onSelect={_selectPage} />}>
      {_pageTable.map((page, index) => {
        const selected = index === _selectedIndex;
        if (!selected && !(page.key === 'search' && searchAhead)) return null;
        return (
          <Box key={page.key} style={selected ? styles.page : styles.heldPage}>
            <PageInFront value={selected}>
              <PagePanel value={selected ? panel : NO_PANEL}>{page}</PagePanel>
            </PageInFront>
          </Box>
        );
      })}
    </PageFrame>
  );
}

// A held page lies where the shown one does, at its size, so that its cards keep their layout, and
// under it, so that every tap goes to the page in front. Unseen (`content-visibility`), the browser
// keeps its layout but neither draws nor hits it, nor lets a screen reader or Tab reach into it.
const HELD_ON_WEB = { contentVisibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  page: StyleSheet.absoluteFill,
  heldPage: { ...StyleSheet.absoluteFill, zIndex: -1, ...HELD_ON_WEB },
});
