/*
 * Checks what the app does for people who use a screen reader, large type or a high-contrast
 * setting. React Native's AccessibilityInfo is a mock here: the tests read from its calls where
 * the focus went and what was announced, and feed it the answers and events a phone would give.
 * That mock is shared by the whole file, so a test that counts calls clears them first, and the
 * others look at the latest call. After each test the font scale, the spies and the contrast
 * answer are put back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { HIGH_CONTRAST_PALETTE, STANDARD_PALETTE } from '../src/theme/palette';
import { fakePreferenceStore, fakeStore, renderApp, setFontScale } from './render';

// The count is said once typing pauses, and the hint leaves on a timer.
jest.useFakeTimers();

const THERMAL = '8 & 9. Thermal Physics';

/**
 * This changes only the type; the functions must already be mocks for the calls below to work.
 */
const mocked = jest.mocked(AccessibilityInfo);

// Each phone's own request for more contrast: Increase Contrast on iOS, high-contrast text on Android.
const CONTRAST =
  ReactNative.Platform.OS === 'ios'
    ? { read: mocked.isDarkerSystemColorsEnabled, event: 'darkerSystemColorsChanged' }
    : { read: mocked.isHighTextContrastEnabled, event: 'highTextContrastChanged' };

/**
 * Does nothing until a test changes the font scale and leaves its undo here. Run from afterEach,
 * the undo happens even when that test fails.
 */
let resetWindow = () => {};

afterEach(() => {
  resetWindow();
  resetWindow = () => {};
  jest.restoreAllMocks();
  // Comes after restoreAllMocks so that nothing done there can undo it. Without it, a test that
  // answered true would leave high contrast on for the next one.
  CONTRAST.read.mockResolvedValue(false);
});

/** The app bar's colour: the background of the view that holds the title's heading. */
function appBarColour(title: string): unknown {
  // Climbs from the heading to the nearest ancestor with a background colour, so plain wrappers in
  // between do not matter. With no such ancestor the result is undefined, which matches neither
  // palette.
  let node = screen.getByRole('header', { name: title }).parent;
  while (node !== null) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined) return colour;
    node = node.parent;
  }
  return undefined;
}

describe('screen readers on phones', () => {
  it('a pushed screen puts the focus on its header, and Back on the card that opened it', async () => {
    // The test renderer has no native views; let each view stand for its own handle.
    jest
      .spyOn(jest.requireActual<typeof ReactNative>('react-native'), 'findNodeHandle')
      .mockImplementation((ref) => ref as unknown as number);
    const { user } = await renderApp();
    // Calls made during start-up or by earlier tests would upset the counts of one and two below.
    mocked.setAccessibilityFocus.mockClear();

    await user.press(screen.getByRole('button', { name: THERMAL }));
    const title = await screen.findByRole('header', { name: THERMAL });
    expect(title.props.maxFontSizeMultiplier).toBeGreaterThanOrEqual(2);
    // The focus moves some time after the screen appears. Waiting for it before going Back keeps
    // the two calls in order.
    await waitFor(() => expect(mocked.setAccessibilityFocus).toHaveBeenCalledTimes(1));

    await user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(mocked.setAccessibilityFocus).toHaveBeenCalledTimes(2));
    // Since findNodeHandle hands back the view itself, each call's argument has props to read. The
    // card is known by its label and the header by its text, hence the fallback to children.
    const focused = mocked.setAccessibilityFocus.mock.calls.map(
      ([node]) =>
        (node as unknown as { props: { accessibilityLabel?: string; children?: unknown } }).props,
    );
    expect(focused.map((props) => props.accessibilityLabel ?? props.children)).toEqual([
      THERMAL,
      THERMAL,
    ]);
  });

  it('says the search count and the removal of a favourite', async () => {
    const preferences = fakePreferenceStore({ '110': 'true' });
    const { user } = await renderApp({ store: fakeStore(preferences) });

    await user.press(screen.getByRole('tab', { name: 'Search' }));
    await user.type(await screen.findByLabelText('Enter to search.'), 'newton');
    // Takes the clock past the typing pause; the async form also lets promise callbacks run
    // between timers.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(mocked.announceForAccessibility).toHaveBeenLastCalledWith('5 results');

    await user.press(screen.getByRole('tab', { name: 'Favorites' }));
    const bin = await screen.findByRole('button', { name: 'Remove temperature from favourites' });
    // The bin only removes: it has no on or off to say.
    expect(bin.props.accessibilityState?.selected).toBeUndefined();
    await user.press(bin);
    expect(mocked.announceForAccessibility).toHaveBeenLastCalledWith(
      'Removed temperature from favourites',
    );
  });

  it('says an empty favourites list is empty, and puts the focus on the header when it empties', async () => {
    jest
      .spyOn(jest.requireActual<typeof ReactNative>('react-native'), 'findNodeHandle')
      .mockImplementation((ref) => ref as unknown as number);
    // A single favourite, so removing it empties the list.
    const preferences = fakePreferenceStore({ '110': 'true' });
    const { user } = await renderApp({ store: fakeStore(preferences) });
    await user.press(screen.getByRole('tab', { name: 'Favorites' }));
    await screen.findByRole('header', { name: 'Favourite Definitions' });
    expect(screen.queryByText('No favourites')).not.toBeOnTheScreen();
    mocked.setAccessibilityFocus.mockClear();

    await user.press(screen.getByRole('button', { name: 'Remove temperature from favourites' }));

    const said = screen.getByText('No favourites');
    // The words are there for the screen reader alone: present in the tree, but drawn in no
    // visible colour.
    expect(StyleSheet.flatten(said.props.style)).toMatchObject({ color: 'transparent' });
    await waitFor(() => expect(mocked.setAccessibilityFocus).toHaveBeenCalledTimes(1));
    // Takes the first argument of the first call, which is the view that received the focus.
    const [[node]] = mocked.setAccessibilityFocus.mock.calls as unknown as [[{ props: object }]];
    expect(node.props).toMatchObject({
      accessibilityRole: 'header',
      children: 'Favourite Definitions',
    });
  });

  it('names the entry without a term by what it is, on its star and in the removal said', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('button', { name: '20. Nuclear Physics' }));
    const unnamed = await screen.findByRole('button', {
      name: 'Favourite: entry without a term',
      selected: false,
    });
    await user.press(unnamed);
    expect(
      screen.getByRole('button', { name: 'Favourite: entry without a term', selected: true }),
    ).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Back' }));
    await user.press(screen.getByRole('tab', { name: 'Favorites' }));
    await user.press(
      await screen.findByRole('button', { name: 'Remove entry without a term from favourites' }),
    );
    expect(mocked.announceForAccessibility).toHaveBeenLastCalledWith(
      'Removed entry without a term from favourites',
    );
  });

  it('wraps titles and keeps the pencil alone at the largest font sizes', async () => {
    const { user } = await renderApp();
    // Set before the topic is opened, so its screen is laid out at double size from its first
    // render.
    resetWindow = setFontScale(2);
    await user.press(screen.getByRole('button', { name: THERMAL }));

    const title = await screen.findByRole('header', { name: THERMAL });
    // With no limit on lines, a long title wraps instead of being cut short.
    expect(title.props.numberOfLines).toBeUndefined();
    const testMode = screen.getByRole('button', { name: 'Test Mode', selected: false });
    // The visible label gives way to the pencil, while the button keeps its accessible name and is
    // still found by it.
    expect(screen.queryByText('Test Mode')).not.toBeOnTheScreen();
    await user.press(testMode);
    expect(screen.getByRole('button', { name: 'Test Mode', selected: true })).toBeOnTheScreen();
  });
});

describe('contrast palette', () => {
  it.each([
    [false, STANDARD_PALETTE.brand],
    [true, HIGH_CONTRAST_PALETTE.brand],
  ])('with more contrast asked %s, the app bar is %s', async (enabled, colour) => {
    // The answer has to be in place before the app starts and asks. It arrives through a promise,
    // so the colour is waited for.
    CONTRAST.read.mockResolvedValue(enabled);
    await renderApp();
    await waitFor(() => expect(appBarColour('A Level Velmora')).toBe(colour));
  });

  it('follows the setting when it changes while the app runs', async () => {
    await renderApp();
    expect(appBarColour('A Level Velmora')).toBe(STANDARD_PALETTE.brand);
    // The mock sends no events of its own, so the test calls the app's listener directly. The last
    // one registered is taken because earlier tests' apps may have left theirs in the same record.
    const listener = mocked.addEventListener.mock.calls
      .filter(([event]) => (event as string) === CONTRAST.event)
      .at(-1)?.[1] as ((enabled: boolean) => void) | undefined;
    expect(listener).toBeDefined();

    // Wrapped in act so that the new palette is drawn before the colour is read; the change is
    // then made the other way too.
    act(() => listener?.(true));
    expect(appBarColour('A Level Velmora')).toBe(HIGH_CONTRAST_PALETTE.brand);
    act(() => listener?.(false));
    expect(appBarColour('A Level Velmora')).toBe(STANDARD_PALETTE.brand);
  });
});
