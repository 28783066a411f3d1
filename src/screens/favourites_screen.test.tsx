/*
 * Checks the favourites list and its test-mode hint in the running app, both in the tab frame and
 * under the list's own route. Favourites come either from taps on topic pages or from a preference
 * store filled beforehand, where an entry's id maps to 'true'. The hint tests then follow one
 * message: where it is placed, how screen readers get it, and which frame keeps it when the user
 * moves on.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import {
  ancestry,
  fakePreferenceStore,
  fakeStore,
  listedTerms,
  renderApp,
} from '../../test/render';
import { TEST_MODE_MESSAGE } from './test_mode_button';

// The hint leaves on a timer; fake timers let waitFor move time on instead of sleeping.
jest.useFakeTimers();

type User = Awaited<ReturnType<typeof renderApp>>['user'];

/**
 * Starts and ends on the home screen, so calls can follow one another. Asking for an unselected
 * star makes sure that the press marks the entry; on a marked one it would take the mark away.
 */
async function markInTopic(user: User, heading: string, term: string) {
  await user.press(screen.getByRole('button', { name: heading }));
  await user.press(
    await screen.findByRole('button', { name: `Favourite: ${term}`, selected: false }),
  );
  await user.press(screen.getByRole('button', { name: 'Back' }));
}

async function openFavouritesTab(user: User) {
  await user.press(screen.getByRole('tab', { name: 'Favorites' }));
  await screen.findByRole('header', { name: 'Favourite Definitions' });
}

describe('favourites list', () => {
  it('is empty under its title and test-mode button before anything is marked', async () => {
    const { user } = await renderApp();

    await openFavouritesTab(user);

    expect(screen.getByRole('button', { name: 'Test Mode', selected: false })).toBeOnTheScreen();
    expect(listedTerms()).toEqual([]);
  });

  it('lists favourites in catalogue order, not in the order they were marked', async () => {
    const { user } = await renderApp();
    // Marked in the order topic 20, topics 8 & 9, topic 1, so a list kept in marking order would
    // begin with "mass defect" and fail the check below.
    await markInTopic(user, '20. Nuclear Physics', 'mass defect');
    await markInTopic(user, '8 & 9. Thermal Physics', 'heat');
    await markInTopic(user, '1. Measurement', 'precision');

    await openFavouritesTab(user);

    expect(listedTerms()).toEqual(['precision', 'heat', 'mass defect']);
    expect(screen.getByText(/^thermal energy transferred from one body/)).toBeOnTheScreen();
  });

  it('drops an entry at once when its waste-bin is tapped', async () => {
    // 110 is the id of "temperature", so the app starts with that one favourite and no star has to
    // be pressed first.
    const preferences = fakePreferenceStore({ '110': 'true' });
    const { user, store } = await renderApp({ store: fakeStore(preferences) });
    await openFavouritesTab(user);

    await user.press(screen.getByRole('button', { name: 'Remove temperature from favourites' }));

    // Read straight after the press, without waiting: the list and the store must already have
    // dropped the entry. Only the saved value may come later, and it becomes 'false' rather than
    // being deleted.
    expect(listedTerms()).toEqual([]);
    expect(screen.queryByText('temperature')).not.toBeOnTheScreen();
    expect(store.favouriteItems).toEqual([]);
    await waitFor(() => expect(preferences.values.get('110')).toBe('false'));
  });

  it('folds its entries in test mode', async () => {
    const { user } = await renderApp({
      store: fakeStore(fakePreferenceStore({ '110': 'true', '111': 'true' })),
    });
    await openFavouritesTab(user);

    await user.press(screen.getByRole('button', { name: 'Test Mode', selected: false }));
    expect(screen.queryByText(/^measure of degree of hotness/)).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'heat' }));

    // Each entry opens by itself: pressing "heat" shows its definition while "temperature" stays
    // folded.
    expect(screen.getByRole('button', { name: 'heat' })).toBeExpanded();
    expect(screen.getByText(/^thermal energy transferred from one body/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'temperature' })).not.toBeExpanded();
  });
});

describe('test-mode hint', () => {
  it('sits at the foot of the page, directly above the tab bar', async () => {
    const { user } = await renderApp();
    await openFavouritesTab(user);

    await user.press(screen.getByRole('button', { name: 'Test Mode', selected: false }));
    const hint = await screen.findByText(TEST_MODE_MESSAGE);

    // The test renderer does no layout, so the test reads what decides it: the frame stacks its
    // body over the tab bar in a column, and the hint is pinned to the body's bottom edge.
    const tabChain = ancestry(screen.getByRole('tab', { name: 'Favorites' }));
    const tabBar = tabChain.find((element) => element.props.role === 'navigation');
    expect(tabBar).toBeDefined();
    expect(within(tabBar!).queryByText(TEST_MODE_MESSAGE)).not.toBeOnTheScreen();
    const hintChain = ancestry(hint);
    // `ancestry` runs from the element outwards, so the first of the tab's ancestors that also
    // holds the hint is their nearest common one. The entry just before it in each chain is then
    // the frame's child on that side: the body for the hint, the bar's slot for the tab.
    const frame = tabChain.find((element) => hintChain.includes(element))!;
    const body = hintChain[hintChain.indexOf(frame) - 1]!;
    const barSlot = tabChain[tabChain.indexOf(frame) - 1]!;
    // Indices, not elements: a failing match would print the whole tree.
    expect([frame.children.indexOf(body), frame.children.indexOf(barSlot)]).toEqual([
      frame.children.length - 2,
      frame.children.length - 1,
    ]);
    // React Native lays children out in a column when no direction is set, so a missing style
    // counts as one.
    expect(StyleSheet.flatten(frame.props.style)?.flexDirection ?? 'column').toBe('column');
    // Searches from the hint outwards and stops short of the body, so the pinned element found
    // lies inside the body and its `bottom: 0` is not the body's own style.
    const pinned = hintChain
      .slice(0, hintChain.indexOf(body))
      .map((element) => StyleSheet.flatten(element.props.style))
      .find((style) => style?.position === 'absolute');
    expect(pinned).toMatchObject({ position: 'absolute', bottom: 0 });
  });

  it('reaches the screen reader: iOS is told, Android reads the polite live region', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // The test double keeps the calls of earlier tests, such as a removal said in one of them.
    announce.mockClear();
    const { user } = await renderApp();
    await openFavouritesTab(user);

    await user.press(screen.getByRole('button', { name: 'Test Mode', selected: false }));
    const hint = await screen.findByText(TEST_MODE_MESSAGE);

    if (Platform.OS === 'ios') {
      expect(announce).toHaveBeenCalledWith(TEST_MODE_MESSAGE);
    } else {
      // TalkBack reads the live region by itself; an announcement as well would say it twice.
      expect(announce).not.toHaveBeenCalled();
      // The live region may be set on any element around the text, so the whole chain is searched.
      const liveRegions = ancestry(hint).map((element) => element.props.accessibilityLiveRegion);
      expect(liveRegions).toContain('polite');
    }
    announce.mockRestore();
  });

  it('goes to the tab frame and outlasts a switch to another tab', async () => {
    const { user } = await renderApp();
    await openFavouritesTab(user);

    await user.press(screen.getByRole('button', { name: 'Test Mode', selected: false }));
    const hint = await screen.findByText(TEST_MODE_MESSAGE);
    await user.press(screen.getByRole('tab', { name: 'By Topic' }));

    expect(screen.getByRole('header', { name: 'A Level Velmora' })).toBeOnTheScreen();
    // The element found before the switch is checked, not a new query, so a hint taken down and
    // shown again on the other tab would not pass.
    expect(hint).toBeOnTheScreen();
    await waitFor(() => expect(hint).not.toBeOnTheScreen());
  });

  it('shows on the screen itself under its own route', async () => {
    const { user } = await renderApp({ route: '/favourites_screen' });
    await screen.findByRole('header', { name: 'Favourite Definitions' });

    await user.press(screen.getByRole('button', { name: 'Test Mode', selected: false }));
    // The tab frame lies hidden under the route: a hint posted there would not be found.
    const hint = await screen.findByText(TEST_MODE_MESSAGE);

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'A Level Velmora' })).toBeOnTheScreen();
    // Checked without waiting or moving time on: the hint must go with its screen, not when its
    // timer ends. The query after it makes sure that the tab frame shows no copy either.
    expect(hint).not.toBeOnTheScreen();
    expect(screen.queryByText(TEST_MODE_MESSAGE)).not.toBeOnTheScreen();
  });
});
