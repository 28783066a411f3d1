/*
 * Plays the part of a user over the whole rendered app: tabs and cards are pressed, searches
 * typed, entries starred, and what the screen then shows is checked. The tests call renderApp for
 * an app of their own, so none relies on what another left open or starred. Where saved favourites
 * or refused writes matter, a fake preference store is handed in with its contents set beforehand.
 * Checks follow the roles, names and states that assistive technology meets, so a change to an
 * accessible name fails here even if the screen looks the same.
 */
import { act, screen } from '@testing-library/react-native';

import { SAVE_FAILURE_MESSAGE } from '../src/screens/app_notices';
import { fakePreferenceStore, fakeStore, listedTerms, renderApp } from './render';

// Test mode posts a hint that leaves on a timer; fake timers keep it inside the test's own steps.
jest.useFakeTimers();

// Written out rather than imported from the app, so that a heading changed there by mistake fails
// here instead of being followed.
const HEADINGS = [
  '1. Measurement',
  '2. Kinematics',
  '3. Dynamics',
  '4. Forces',
  '5. Work, Energy and Power',
  '6. Circular Motion',
  '7. Gravitational Field',
  '8 & 9. Thermal Physics',
  '10. Oscillations',
  '11. Wave Motion',
  '12. Superposition',
  '13. Electric Fields',
  '14. Current of Electricity',
  '15. D.C. Circuits',
  '16. Electromagnetism',
  '17. Electromagnetic Induction',
  '18. Alternating Current',
  '19. Quantum Physics',
  '20. Nuclear Physics',
];

/**
 * Throws when no tab, or more than one, has the name, so calling it already asserts that the tab
 * is in view. To check that a tab is absent, use queryByRole instead, as the test of an opened
 * topic does.
 */
function tab(name: string) {
  return screen.getByRole('tab', { name });
}

describe('cold start', () => {
  it('opens on the tab frame with "By Topic" selected and every heading in order', async () => {
    await renderApp();

    expect(tab('By Topic')).toBeSelected();
    expect(tab('Search')).not.toBeSelected();
    expect(tab('Favorites')).not.toBeSelected();
    expect(screen.getByRole('header', { name: 'A Level Velmora' })).toBeOnTheScreen();
    // Only the topic cards have names that begin with a digit, which keeps the tabs out of the
    // list. Chapters 8 and 9 share one card, so numbering up to 20 gives 19 headings.
    const topicButtons = screen.getAllByRole('button', { name: /^\d/ });
    expect(topicButtons.map((button) => button.props.accessibilityLabel)).toEqual(HEADINGS);
  });

  it('brings back the favourites saved in an earlier run', async () => {
    // Entries 2 and 110 are marked and entry 3 is stored as 'false'. Two terms are therefore
    // expected: a key that is merely present must not count as a favourite.
    const { user } = await renderApp({
      store: fakeStore(fakePreferenceStore({ '110': 'true', '2': 'true', '3': 'false' })),
    });

    await user.press(tab('Favorites'));

    // The list is read at once, without waiting, so the page's heading has to be awaited first.
    await screen.findByText('Favourite Definitions');
    expect(listedTerms()).toEqual(['systematic errors', 'temperature']);
  });
});

describe('root', () => {
  it('keeps its store when rendered again, favourites and all', async () => {
    // No favourites are preloaded: the single star pressed below is the whole state that has to
    // outlive the second render.
    const { user, rerenderApp } = await renderApp();
    await user.press(screen.getByRole('button', { name: '8 & 9. Thermal Physics' }));
    await user.press(
      await screen.findByRole('button', { name: 'Favourite: temperature', selected: false }),
    );

    // The check after this does not wait. The topic must still be open, with its star on, as soon
    // as the second render is done.
    rerenderApp();

    expect(
      screen.getByRole('button', { name: 'Favourite: temperature', selected: true }),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await user.press(tab('Favorites'));
    await screen.findByText('Favourite Definitions');
    expect(listedTerms()).toEqual(['temperature']);
  });
});

describe('tab frame', () => {
  it('keeps the page as it is when its own tab is pressed again', async () => {
    const { user } = await renderApp();
    await user.press(tab('Search'));
    await user.type(await screen.findByLabelText('Enter to search.'), 'newton');

    // The typed text is the witness here: had the press built the page again, the box would have
    // lost 'newton'.
    await user.press(tab('Search'));

    expect(tab('Search')).toBeSelected();
    expect(screen.getByLabelText('Enter to search.')).toHaveDisplayValue('newton');
  });

  it('starts the search page afresh after another tab was shown', async () => {
    const { user } = await renderApp();
    await user.press(tab('Search'));
    await user.type(await screen.findByLabelText('Enter to search.'), 'newton');

    await user.press(tab('Favorites'));
    expect(tab('Favorites')).toBeSelected();
    expect(screen.queryByLabelText('Enter to search.')).not.toBeOnTheScreen();
    await user.press(tab('Search'));

    // An empty box over results still filtered by the old text would pass this check alone, so the
    // first entry of the list is read as well.
    expect(await screen.findByLabelText('Enter to search.')).toHaveDisplayValue('');
    expect(listedTerms()[0]).toBe('random errors');
  });

  it('starts the favourites page with test mode off after another tab was shown', async () => {
    const { user } = await renderApp({
      store: fakeStore(fakePreferenceStore({ '110': 'true' })),
    });
    await user.press(tab('Favorites'));
    await user.press(await screen.findByRole('button', { name: 'Test Mode', selected: false }));
    // In test mode the term becomes a button that starts collapsed. A string name is matched
    // whole, so the star's or bin's longer name, which also contains 'temperature', does not
    // count.
    expect(screen.getByRole('button', { name: 'temperature', expanded: false })).toBeOnTheScreen();

    await user.press(tab('By Topic'));
    await user.press(tab('Favorites'));

    expect(
      await screen.findByRole('button', { name: 'Test Mode', selected: false }),
    ).toBeOnTheScreen();
    // Both signs of test mode being off are needed: the term is no longer a button, and its
    // definition can be read without opening anything.
    expect(screen.queryByRole('button', { name: 'temperature' })).not.toBeOnTheScreen();
    expect(screen.getByText(/^measure of degree of hotness/)).toBeOnTheScreen();
  });

  it('lies under an opened topic and is back as it was after the back step', async () => {
    const { user } = await renderApp();

    await user.press(screen.getByRole('button', { name: '1. Measurement' }));
    expect(await screen.findByRole('header', { name: '1. Measurement' })).toBeOnTheScreen();
    // Queries pass over hidden elements by default, so the frame can stay mounted beneath the
    // topic and still not be found.
    expect(screen.queryByRole('tab', { name: 'By Topic' })).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(tab('By Topic')).toBeSelected();
    expect(screen.getByRole('header', { name: 'A Level Velmora' })).toBeOnTheScreen();
  });
});

describe('icons', () => {
  // Paper stands a box and a console warning in for an icon it cannot find a way to draw.
  it('draws every icon on every screen, with no stand-in box', async () => {
    // Installed before the app renders, so that warnings from the first drawing of the icons are
    // recorded too.
    const missing = jest.spyOn(console, 'warn');
    const { user } = await renderApp();
    const boxes = () => screen.queryAllByText('□', { includeHiddenElements: true });
    const seen: number[] = [boxes().length];

    await user.press(screen.getByRole('button', { name: '1. Measurement' }));
    // Starring an entry draws the star in its other state, and gives the favourites page an entry
    // to draw when it is visited below.
    await user.press(await screen.findByRole('button', { name: 'Favourite: precision' }));
    await user.press(screen.getByRole('button', { name: 'Test Mode' }));
    seen.push(boxes().length);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    for (const name of ['Search', 'Favorites']) {
      await user.press(tab(name));
      seen.push(boxes().length);
    }

    // One count each for the home screen, the topic in test mode, the search page and the
    // favourites page.
    expect(seen).toEqual([0, 0, 0, 0]);
    // Only warnings about icons fail the test; others are let through.
    expect(
      missing.mock.calls.filter(([text]) => /Tried to use the icon/.test(String(text))),
    ).toEqual([]);
  });
});

describe('marks that storage will not take', () => {
  // Each refused write is logged as a warning, which these tests bring about on purpose.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  /** The app over storage that refuses every write, opened on "1. Measurement". */
  async function openTopicOverFullStorage() {
    const preferences = fakePreferenceStore();
    // Set before the app starts, so that even its first write is refused. The fake still keeps the
    // value in memory.
    preferences.failWrites = true;
    const app = await renderApp({ store: fakeStore(preferences) });
    await app.user.press(screen.getByRole('button', { name: '1. Measurement' }));
    await screen.findByRole('header', { name: '1. Measurement' });
    return app;
  }

  it('says so once in the run, on the screen in view, and keeps the stars', async () => {
    const { user } = await openTopicOverFullStorage();

    await user.press(screen.getByRole('button', { name: 'Favourite: precision', selected: false }));
    expect(await screen.findByText(SAVE_FAILURE_MESSAGE)).toBeOnTheScreen();
    // A different entry, so that a second write is refused after the message has already been
    // shown.
    await user.press(screen.getByRole('button', { name: 'Favourite: vector', selected: false }));
    // Past the first message: a second one would be showing now.
    await act(async () => jest.advanceTimersByTime(6_000));

    expect(screen.queryByText(SAVE_FAILURE_MESSAGE)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Favourite: precision' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Favourite: vector' })).toBeSelected();
  });

  it('is told on the home screen too once a topic opened over it has been closed', async () => {
    const { user } = await openTopicOverFullStorage();
    // Nothing was starred on the topic, so the one message of the run is still unspent when the
    // search page brings it about.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await user.press(screen.getByRole('tab', { name: 'Search' }));
    await user.type(await screen.findByLabelText('Enter to search.'), 'hooke');

    await user.press(await screen.findByRole('button', { name: 'Favourite: Hooke’s Law' }));
    expect(await screen.findByText(SAVE_FAILURE_MESSAGE)).toBeOnTheScreen();
  });
});
