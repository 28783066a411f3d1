import { useEffect, useMemo, useState, type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { PageFrame, PageInFront, PagePanel } from '../components/page_frame';
import { PressFeedback } from '../components/press_feedback';
import { TabBar } from '../components/tab_bar';
import { tabPanelProps } from '../components/tab_pattern';
import { usePalette } from '../theme/palette';
import { Box } from '../web_start/box';
import {
  FavouritesScreen,
  prefetchDeferredScreens,
  SearchScreen,
  useSearchAhead,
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

const SEARCH_INDEX = 1;

// A page held while another is in front is no tab's panel; it keeps the panel's box, so that its
// content is not built anew when it becomes the panel again.
const NO_PANEL = {};

/**
 * The home screen: one page at a time above the bottom tab bar. Leaving a tab discards its page,
 * except, in a browser, the search page, which stays in the tree unseen and starts afresh (see
 * `SearchScreen`), so that a visit shows its cards rather than building them.
 */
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
  const searchAhead = useSearchAhead(useIsFocused());
  // Once this screen is up, the others are fetched while the page is idle (web only).
  useEffect(prefetchDeferredScreens, []);

  const pages = _pageTable.map(({ page }, index) => {
    const selected = index === _selectedIndex;
    if (!selected && !(index === SEARCH_INDEX && searchAhead)) return null;
    return (
      <Box key={page.key} style={selected ? styles.page : styles.heldPage}>
        <PageInFront value={selected}>
          <PagePanel value={selected ? panel : NO_PANEL}>{page}</PagePanel>
        </PageInFront>
      </Box>
    );
  });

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
      {pages}
    </PageFrame>
  );
}

// A held page lies where the shown one does, at its size, so that its cards keep their layout for
// its next visit, and under it, so that every tap goes to the page in front. The browser keeps its
// style and layout while it is unseen (`content-visibility`), and neither draws it, nor hits it,
// nor lets a screen reader or Tab reach into it. Only browsers hold a page.
const HELD_ON_WEB = { contentVisibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  heldPage: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: -1,
    ...HELD_ON_WEB,
  },
});
