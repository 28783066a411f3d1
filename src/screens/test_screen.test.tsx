/*
 * Checks the whole-catalogue screen, opened by its own route, through what the rendered app
 * exposes: entry headers as buttons with an expanded state, and definition text that is there only
 * while its entry is open. The tests start from a fresh app with the entries closed, then press
 * headers or stars and look at the same entry again. Star presses are also followed into the
 * store.
 */
import { screen } from '@testing-library/react-native';

import { listedTerms, renderApp } from '../../test/render';

const RANDOM_ERRORS = /^measured readings are scattered/;

async function openWholeCatalogue() {
  const app = await renderApp({ route: '/test_screen' });
  // Waiting for the first entry keeps a test from querying before the list is there.
  await screen.findByRole('button', { name: 'random errors' });
  return app;
}

function header(term: string) {
  // A string name has to match in full, so the star button "Favourite: random errors" is not taken
  // for the header.
  return screen.getByRole('button', { name: term });
}

describe('whole-catalogue screen', () => {
  it('lists all 217 entries closed, from the first to the last, without an app bar but under a heading for screen readers', async () => {
    await openWholeCatalogue();

    // Only buttons that state they are closed count, so the stars stay out and 217 means one
    // header per entry.
    const closed = screen.getAllByRole('button', { expanded: false });
    expect(closed).toHaveLength(217);
    const terms = listedTerms();
    expect(terms).toHaveLength(217);
    expect(terms[0]).toBe('random errors');
    expect(terms[216]).toBe('why beta particles emitted with a range of KE');
    expect(screen.queryByText(RANDOM_ERRORS)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'All Definitions',
    ]);
  });

  it('opens and closes an entry by its header', async () => {
    const { user } = await openWholeCatalogue();
    const randomErrors = header('random errors');

    await user.press(randomErrors);
    expect(randomErrors).toBeExpanded();
    expect(screen.getByText(RANDOM_ERRORS)).toBeOnTheScreen();
    expect(header('systematic errors')).not.toBeExpanded();

    await user.press(randomErrors);
    expect(randomErrors).not.toBeExpanded();
    expect(screen.queryByText(RANDOM_ERRORS)).not.toBeOnTheScreen();
  });

  it('keeps an open entry open when its star is tapped, both ways', async () => {
    const { user, store } = await openWholeCatalogue();
    const randomErrors = header('random errors');
    await user.press(randomErrors);

    await user.press(
      screen.getByRole('button', { name: 'Favourite: random errors', selected: false }),
    );
    expect(
      screen.getByRole('button', { name: 'Favourite: random errors', selected: true }),
    ).toBeOnTheScreen();
    // A star press must change the favourite alone and not count as a press on the header.
    expect(randomErrors).toBeExpanded();
    expect(store.favouriteItems.map((item) => item.term)).toEqual(['random errors']);

    await user.press(
      screen.getByRole('button', { name: 'Favourite: random errors', selected: true }),
    );
    expect(
      screen.getByRole('button', { name: 'Favourite: random errors', selected: false }),
    ).toBeOnTheScreen();
    expect(randomErrors).toBeExpanded();
    expect(screen.getByText(RANDOM_ERRORS)).toBeOnTheScreen();
    expect(store.favouriteItems).toEqual([]);
  });
});
