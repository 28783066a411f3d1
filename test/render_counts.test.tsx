/*
 * Counts card surface renders to check that a change to favourites redraws just the cards it
 * affects. A mocked card module adds one to a shared counter on each render, then draws the real
 * card. Each test brings its list on screen, zeroes the counter, makes the change and reads the
 * count, so renders from mounting and navigation stay out of it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import type { Card as RealCard } from '../src/components/card';
import { Definitions } from '../src/providers/definitions';
import { fakePreferenceStore, renderApp } from './render';

// Every definition card draws exactly one card surface, so counting surfaces counts card renders.
const cardRenders = { count: 0 };
jest.mock('../src/components/card', () => {
  const actual = jest.requireActual<{ Card: typeof RealCard }>('../src/components/card');
  return {
    ...actual,
    // The real Card runs as a plain function inside this one, so any hooks it uses belong to the
    // counted component and their updates are counted too.
    Card: (props: Parameters<typeof RealCard>[0]) => {
      cardRenders.count += 1;
      return actual.Card(props);
    },
  };
});

describe('work done per change', () => {
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<unknown>, string]>([
    ['the whole catalogue (217 cards)', async () => undefined, 'precision'],
    [
      'a topic (35 cards)',
      (user) => user.press(screen.getByRole('button', { name: '8 & 9. Thermal Physics' })),
      'latent heat',
    ],
    [
      'the search results, with nothing typed (217 cards)',
      (user) => user.press(screen.getByRole('tab', { name: 'Search' })),
      'precision',
    ],
  ])('a star tap on %s re-renders only the tapped card', async (list, open, term) => {
    // The case title also picks the route: one starting with "the whole catalogue" opens
    // /test_screen, so rewording it changes what is tested.
    const { user } = await renderApp(
      list.startsWith('the whole catalogue') ? { route: '/test_screen' } : {},
    );
    await open(user);
    const marker = await screen.findByRole('button', {
      name: `Favourite: ${term}`,
      selected: false,
    });

    cardRenders.count = 0;
    await user.press(marker);

    expect(screen.getByRole('button', { name: `Favourite: ${term}`, selected: true })).toBeTruthy();
    expect(cardRenders.count).toBe(1);
  });

  it('applies a whole load of stored flags in one pass, re-rendering only the cards that changed', async () => {
    // The whole catalogue is on screen before the stored flags arrive.
    let release: () => void = () => undefined;
    const preferences = fakePreferenceStore({ '3': 'true', '110': 'true' });
    const waiting = new Promise<typeof preferences>((resolve) => {
      release = () => resolve(preferences);
    });
    // The preferences stay pending until release() runs, so the cards first draw unselected.
    const store = new Definitions(() => waiting);
    const notifications = jest.fn();
    store.addListener(notifications);

    await renderApp({ store, route: '/test_screen' });
    await screen.findByRole('button', { name: 'Favourite: precision', selected: false });

    cardRenders.count = 0;
    await act(async () => release());

    // Two stored flags still bring 217 listener calls, yet just those two cards redraw.
    expect(notifications).toHaveBeenCalledTimes(217);
    expect(
      screen.getByRole('button', { name: 'Favourite: precision', selected: true }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Favourite: temperature', selected: true }),
    ).toBeTruthy();
    expect(cardRenders.count).toBe(2);
  });
});
