/*
 * Covers the app's start page: opening a topic, when the stored favourites are loaded, and the
 * typeface of headings. The tests press cards and tabs in the rendered app, so navigation is
 * exercised too. The load test depends on how long the page lives: a topic opens over it, while
 * another tab replaces it.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { fakeStore, listedTerms, renderApp } from '../../test/render';

describe('topics screen', () => {
  it.each([
    ['8 & 9. Thermal Physics', ['temperature', 'heat', 'Zeroth law of thermodynamics']],
    ['5. Work, Energy and Power', ['work done', 'work done (graph)', 'when is work done']],
    [
      '20. Nuclear Physics',
      ['nuclear binding energy', "Rutherford's alpha particle scattering experiment"],
    ],
  ])('opens %s with that exact heading', async (heading, firstTerms) => {
    const { user } = await renderApp();

    await user.press(screen.getByRole('button', { name: heading }));

    expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
    // Only the start of the list is compared: two expected terms are held against the first two
    // listed.
    expect(listedTerms().slice(0, firstTerms.length)).toEqual(firstTerms);
  });

  it('loads the stored favourites once per page, not per store change or visit to a topic', async () => {
    const store = fakeStore();
    // Set before rendering, because the load runs in an effect when the page mounts; the spy still
    // calls the store's own method.
    const fetchFavourites = jest.spyOn(store, 'fetchFavourites');
    const { user } = await renderApp({ store });
    expect(fetchFavourites).toHaveBeenCalledTimes(1);

    act(() => store.notifyListeners());
    await user.press(screen.getByRole('button', { name: '1. Measurement' }));
    await user.press(
      await screen.findByRole('button', { name: 'Favourite: precision', selected: false }),
    );
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'A Level Velmora' })).toBeOnTheScreen();
    // The page stayed mounted under the topic, and its ref already marks the load as done.
    expect(fetchFavourites).toHaveBeenCalledTimes(1);

    await user.press(screen.getByRole('tab', { name: 'Search' }));
    await user.press(screen.getByRole('tab', { name: 'By Topic' }));
    // Changing tabs dropped the page; coming back mounts a new one whose ref starts true, hence a
    // second load.
    expect(fetchFavourites).toHaveBeenCalledTimes(2);
  });

  // Hind is the body text's face; a heading that asked Hind for a medium weight would be drawn in
  // whatever the phone substitutes, and a title in Hind would not be the platform's own.
  it.each([
    ['topic heading', () => screen.getByText('8 & 9. Thermal Physics')],
    ['app-bar title', () => screen.getByRole('header', { name: 'A Level Velmora' })],
  ])('sets the %s in the platform medium face at 20', async (_, find) => {
    await renderApp();
    const { fontFamily, fontWeight, fontSize } = StyleSheet.flatten(find().props.style);
    // Android names the medium weight in the family itself, so the weight stays normal; iOS takes
    // it as 500.
    const medium = Platform.OS === 'ios' ? ['System', '500'] : ['sans-serif-medium', 'normal'];
    expect([fontFamily, fontWeight, fontSize]).toEqual([...medium, 20]);
  });
});
