import { Platform } from 'react-native';

type TabKeyEvent = { key: string; preventDefault(): void };

const tabId = (index: number) => `tab-${index}`;
const PANEL_ID = 'tab-panel';

/** Where each key moves the focus from tab `index` of `count`. */
const MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index + count - 1) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * What makes tab `index` of `count` a tab of a browser's tab list: one Tab stop for the whole list
 * (the selected tab's), arrow keys, Home and End that move to a tab and select it at once (the
 * pages switch without a wait), Space that presses as Enter does, and the panel it controls.
 * Phones' tabs take none of these: their screen readers move between tabs themselves.
 */
export function tabPatternProps(
  index: number,
  selected: number,
  count: number,
  select: (index: number) => void,
): object {
  if (Platform.OS !== 'web') return {};
  return {
    id: tabId(index),
    'aria-controls': PANEL_ID,
    tabIndex: index === selected ? 0 : -1,
    onKeyDown: (event: TabKeyEvent) => {
      // A Space would scroll the page; the tab is pressed when the key comes up, as a button is.
      if (event.key === ' ') event.preventDefault();
      const move = MOVES[event.key];
      if (move === undefined) return;
      event.preventDefault();
      const target = move(index, count);
      select(target);
      document.getElementById(tabId(target))?.focus();
    },
    onKeyUp: (event: TabKeyEvent) => {
      if (event.key === ' ') select(index);
    },
  };
}

/** The page under the tab bar as the panel of the selected tab, named by it; null on phones. */
export function tabPanelProps(selected: number): object | null {
  if (Platform.OS !== 'web') return null;
  return { role: 'tabpanel', id: PANEL_ID, 'aria-labelledby': tabId(selected) };
}
