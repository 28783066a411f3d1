/*
 * Renders the whole app and checks its bottom tab bar as a phone user meets it: label scaling,
 * selection with the page it brings up, and safe area insets. Tests that change the font scale or
 * the insets do so before rendering and undo it in a finally block, so a failed expectation can't
 * leak the setting into the next test.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ancestry, onNotchedPhone, renderApp, setFontScale } from '../../test/render';

/**
 * In display order, which the first test compares with the tabs' labels.
 */
const TABS = ['By Topic', 'Search', 'Favorites'];

function tablist() {
  const list = ancestry(screen.getByRole('tab', { name: TABS[0] })).find(
    (element) => element.props.accessibilityRole === 'tablist',
  );
  expect(list).toBeDefined();
  return list!;
}

describe('tab bar on phones', () => {
  it('lets its labels grow with the system font size, inside boxes that grow with them', async () => {
    const restore = setFontScale(2);
    try {
      await renderApp();
      for (const name of TABS) {
        // One text in the tab, so the name is said once.
        const label = within(screen.getByRole('tab', { name })).getByText(name);
        expect(label.props.numberOfLines).toBeUndefined();
        // In the theme's body face, which only a Paper reading the app's provider gives it.
        expect(StyleSheet.flatten(label.props.style).fontFamily).toBe('Hind');
        // Left undefined, the prop means scaling is allowed, so only an explicit false fails.
        expect(label.props.allowFontScaling).not.toBe(false);
        // As far as the rest of the app's text, or without a cap.
        expect(label.props.maxFontSizeMultiplier ?? Infinity).toBeGreaterThanOrEqual(2);
        // A fixed height on the label or a box around it would cut off enlarged text; minHeight is
        // let through because such a box can still grow.
        const fixed = ancestry(label)
          .map((element) => StyleSheet.flatten(element.props.style))
          .filter((style) => style?.height !== undefined || style?.maxHeight !== undefined);
        expect(fixed).toEqual([]);
      }
      const row = StyleSheet.flatten(tablist().props.style);
      expect([row.flexDirection, row.flexWrap ?? 'nowrap']).toEqual(['row', 'nowrap']);
      expect(
        within(tablist())
          .getAllByRole('tab')
          .map((tab) => tab.props.accessibilityLabel),
      ).toEqual(TABS);
    } finally {
      restore();
    }
  });

  it('selects the pressed tab alone and shows its page', async () => {
    const { user } = await renderApp();
    // The page lookups are functions so that each runs after its own tab is pressed.
    const pages = [
      { name: 'Search', page: () => screen.findByLabelText('Enter to search.') },
      {
        name: 'Favorites',
        page: () => screen.findByRole('header', { name: 'Favourite Definitions' }),
      },
      { name: 'By Topic', page: () => screen.findByRole('button', { name: '1. Measurement' }) },
    ];
    for (const { name, page } of pages) {
      await user.press(screen.getByRole('tab', { name }));
      expect(await page()).toBeOnTheScreen();
      // queryByRole gives null for an unselected tab where getByRole would throw, so the filter
      // can go through all the tabs and show that no second one is selected.
      const selected = TABS.filter((tab) =>
        screen.queryByRole('tab', { name: tab, selected: true }),
      );
      expect(selected).toEqual([name]);
    }
  });

  it('keeps its tabs above the home indicator and clear of side insets', async () => {
    const restore = onNotchedPhone();
    try {
      await renderApp();
      // The bar takes the bottom inset as it is, and the larger of the left and right insets on
      // both sides, which keeps the row centred.
      expect(StyleSheet.flatten(tablist().props.style)).toMatchObject({
        marginBottom: 34,
        marginHorizontal: 21,
      });
    } finally {
      restore();
    }
  });
});
