import { useEffect, useMemo, useState, type ComponentProps, type ReactElement } from 'react';

import { PageFrame, PagePanel } from '../components/page_frame';
import { PressFeedback } from '../components/press_feedback';
import { TabBar } from '../components/tab_bar';
import { tabPanelProps } from '../components/tab_pattern';
import { usePalette } from '../theme/palette';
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

// Each tab is named outright, so that what its face draws never changes what a screen reader says.
const TABS = [
  {
    key: 'topics',
    title: 'By Topic',
    accessibilityLabel: 'By Topic',
    focusedIcon: 'format-list-bulleted',
  },
  { key: 'search', title: 'Search', accessibilityLabel: 'Search', focusedIcon: 'magnify' },
  { key: 'favourites', title: 'Favorites', accessibilityLabel: 'Favorites', focusedIcon: 'star' },
];

type TabTouchableProps = Parameters<
  NonNullable<ComponentProps<typeof TabBar>['renderTouchable']>
>[0];

// The bar reports a tab's selection through a state that browsers never see; every platform gets
// a real tab with its selected state instead.
function renderTab({
  key,
  route: _route,
  accessibilityState,
  children,
  ...props
}: TabTouchableProps) {
  return (
    <PressFeedback
      key={key}
      // The frame's props, the tab pattern's keys among them, for either platform's feedback.
      {...(props as Omit<ComponentProps<typeof PressFeedback>, 'children'>)}
      accessibilityRole="tab"
      aria-selected={accessibilityState?.selected ?? false}
    >
      {children as ReactElement}
    </PressFeedback>
  );
}

/** The home screen: one page at a time above the bottom tab bar. Leaving a tab discards its page. */
export function TabsScreen2() {
  const palette = usePalette();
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
    <PageFrame
      bottomBar={
        <TabBar
          navigationState={{ index: _selectedIndex, routes: TABS }}
          onTabPress={({ route }) => _selectPage(TABS.findIndex((tab) => tab.key === route.key))}
          activeColor={palette.whiteOnBrand}
          inactiveColor={palette.unselectedTab}
          shifting={false}
          labeled
          renderTouchable={renderTab}
          style={{ backgroundColor: palette.tabBar }}
        />
      }
    >
      <PagePanel value={panel}>{_pageTable[_selectedIndex]?.page}</PagePanel>
      {/* The Search tab's first visit is best rendered ahead, off the page, while idle (web). */}
      <SearchRehearsal />
    </PageFrame>
  );
}
