import { useEffect, useMemo, useState, type ReactElement } from 'react';

import { PageFrame, PagePanel } from '../components/page_frame';
import { TabBar, type Tab } from '../components/tab_bar';
import { tabPanelProps } from '../components/tab_pattern';
import {
  FavouritesScreen,
  prefetchDeferredScreens,
  SearchRehearsal,
  SearchScreen,
} from './lazy_screens';
import { TopicsScreen } from './topics_screen';

interface PageEntry {
  page: ReactElement;
}

const TABS: readonly Tab[] = [
  { key: 'topics', title: 'By Topic', icon: 'format-list-bulleted' },
  { key: 'search', title: 'Search', icon: 'magnify' },
  { key: 'favourites', title: 'Favorites', icon: 'star' },
];

/** The home screen: one page at a time above the bottom tab bar. Leaving a tab discards its page. */
export function TabsScreen2() {
  const [_pageTable] = useState<readonly PageEntry[]>(() => [
    { page: <TopicsScreen key="topics" /> },
    { page: <SearchScreen key="search" /> },
    { page: <FavouritesScreen key="favourites" /> },
  ]);
  const [_selectedIndex, setSelectedIndex] = useState(0);
  const _selectPage = (index: number) => setSelectedIndex(index);
  const panel = useMemo(() => tabPanelProps(_selectedIndex), [_selectedIndex]);
  // Once this screen is up, the others are fetched while the page is idle (web only).
  useEffect(prefetchDeferredScreens, []);

  return (
    <PageFrame bottomBar={<TabBar tabs={TABS} selected={_selectedIndex} onSelect={_selectPage} />}>
      <PagePanel value={panel}>{_pageTable[_selectedIndex]?.page}</PagePanel>
      {/* The Search tab's first visit is best rendered ahead, off the page, while idle (web). */}
      <SearchRehearsal />
    </PageFrame>
  );
}
