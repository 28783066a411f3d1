/*
 * Drives the search page through the whole rendered app and judges it by which terms stay listed,
 * and in what order. A helper brings the page up, by its tab or by its own route, and hands back
 * the field, the user and the store. Timers are faked throughout, so the screen's delayed work,
 * the spoken count and the label's switch, does not run by the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { listedTerms, renderApp, type UnlinkedRoute } from '../../test/render';
import { LABEL_FLOATED_MS } from './search_screen';

// The count is said on a timer once typing pauses; fake timers keep it inside the test's own steps
// instead of landing after them.
jest.useFakeTimers();

// The expected terms as written, not computed with the app's own matching.
const NEWTONS = [
  'Newton’s 1st Law',
  'Newton’s 2nd Law',
  'Newton’s 3rd Law',
  'one newton',
  'Newton’s law of gravitation',
];

/**
 * With no route the app starts on the first tab, so Search has to be pressed; a given route lands
 * on the page directly. The field is awaited because the page may not be there at once.
 */
async function openSearch(route?: UnlinkedRoute) {
  const app = await renderApp({ route });
  if (route === undefined) await app.user.press(screen.getByRole('tab', { name: 'Search' }));
  const field = await screen.findByLabelText('Enter to search.');
  return { ...app, field };
}

describe('search', () => {
  // Both sides are folded before they are compared: a typed "Hooke’s" and the term "Hooke’s Law"
  // become "hooke's" and "hooke's law", so either quote finds it.
  it.each<[string, string[]]>([
    ['newton', NEWTONS],
    ['Newton', NEWTONS],
    ['NEWTON', NEWTONS],
    [
      'wave',
      [
        'transverse wave',
        'wavelength',
        'conditions for formation of stationary wave',
        'diffracted waves',
        'coherent waves',
        'de Broglie wavelenth',
      ],
    ],
    // Every term with "wave" ends there or goes on with a letter.
    ['wave ', []],
    // Only a definition holds this word; definitions are not searched.
    ['averaging', []],
    ['Hooke', ['Hooke’s Law']],
    ["Hooke's", ['Hooke’s Law']],
    ['Hooke’s', ['Hooke’s Law']],
    // No character has a special meaning.
    ['.*', []],
    ['thermal physics', []],
  ])('"%s" lists exactly the matching terms in catalogue order', async (text, expected) => {
    const { user, field } = await openSearch();

    await user.type(field, text);

    expect(listedTerms()).toEqual(expected);
  });

  it('lists the whole catalogue while the field is empty, again once the text is deleted', async () => {
    const { user, field } = await openSearch();
    const whole = listedTerms();
    expect(whole).toHaveLength(217);
    expect(whole[216]).toBe('why beta particles emitted with a range of KE');
    expect(whole.slice(0, 3)).toEqual(['random errors', 'systematic errors', 'precision']);
    // A definition can be read without a tap, as the cards here are not expandable.
    expect(screen.getByText(/^measured readings are scattered/)).toBeOnTheScreen();

    await user.type(field, 'newton');
    await user.clear(field);

    expect(listedTerms()).toEqual(whole);
  });

  it('keeps a result in place when its star is tapped', async () => {
    const { user, field, store } = await openSearch();
    await user.type(field, 'newton');

    await user.press(
      screen.getByRole('button', { name: 'Favourite: one newton', selected: false }),
    );

    expect(
      screen.getByRole('button', { name: 'Favourite: one newton', selected: true }),
    ).toBeOnTheScreen();
    // What is listed depends on the typed text, not on the favourites, so the starred row neither
    // moves nor goes.
    expect(listedTerms()).toEqual(NEWTONS);
    expect(store.favouriteItems.map((item) => item.term)).toEqual(['one newton']);

    await user.press(screen.getByRole('button', { name: 'Favourite: one newton', selected: true }));
    expect(
      screen.getByRole('button', { name: 'Favourite: one newton', selected: false }),
    ).toBeOnTheScreen();
    expect(listedTerms()).toEqual(NEWTONS);
  });

  it("stills the label only after Paper's float on focus is over", async () => {
    const { field } = await openSearch();
    // Spied on only once the page is up, so that the durations recorded are those the focus
    // starts.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      fireEvent(field, 'focus');
      const floats = timing.mock.calls.map(([, config]) => config.duration ?? 0);
      // With no animation recorded this maximum is 0 and the check fails; the next one alone would
      // pass, since the maximum of nothing is -Infinity.
      expect(Math.max(0, ...floats)).toBeGreaterThan(0);
      expect(Math.max(...floats)).toBeLessThan(LABEL_FLOATED_MS);
    } finally {
      // Restored even when an expectation throws, so that the spy does not outlive this test.
      timing.mockRestore();
    }
  });

  it('works the same under its own route, with a way back', async () => {
    const { user, field } = await openSearch('/search_screen');

    await user.type(field, 'NEWTON');

    expect(listedTerms()).toEqual(NEWTONS);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'A Level Velmora' })).toBeOnTheScreen();
  });
});
