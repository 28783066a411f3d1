/*
 * Drives the app through a topic's page to check its test mode: the hint shown on switching it on,
 * topics that list nothing, and the mode a new visit starts in. Each test opens a page with
 * `openTopic` and then presses the button that `testModeButton` finds in the state it names, so
 * the lookups before a press check the mode as well.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { listedTerms, renderApp } from '../../test/render';
import { TEST_MODE_MESSAGE } from './test_mode_button';

// The hint leaves on a timer; fake timers let waitFor move time on instead of sleeping.
jest.useFakeTimers();

/**
 * The button that opens a topic and the header of its page carry the same text, so waiting for the
 * header role tells the opened page from the button.
 */
async function openTopic(heading: string) {
  const app = await renderApp();
  await app.user.press(screen.getByRole('button', { name: heading }));
  await screen.findByRole('header', { name: heading });
  return app;
}

/**
 * `mode` is the state before a press: `getByRole` throws unless the button is in it, so pressing
 * `testModeButton('off')` switches test mode on.
 */
function testModeButton(mode: 'on' | 'off') {
  return screen.getByRole('button', { name: 'Test Mode', selected: mode === 'on' });
}

describe('test-mode hint', () => {
  it('shows when test mode goes on; going off neither adds one nor removes the one showing', async () => {
    const { user } = await openTopic('8 & 9. Thermal Physics');

    await user.press(testModeButton('off'));
    const hint = await screen.findByText(TEST_MODE_MESSAGE);
    await user.press(testModeButton('on'));

    expect(testModeButton('off')).toBeOnTheScreen();
    expect(hint).toBeOnTheScreen();
    await waitFor(() => expect(hint).not.toBeOnTheScreen());
    // A hint wrongly queued by switching off would appear only after the first left, so the
    // remaining timers run before the last query.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText(TEST_MODE_MESSAGE)).not.toBeOnTheScreen();
  });

  it('queues a second hint behind the first when switched on, off and on again', async () => {
    const { user } = await openTopic('1. Measurement');

    await user.press(testModeButton('off'));
    await user.press(testModeButton('on'));
    await user.press(testModeButton('off'));

    const first = await screen.findByText(TEST_MODE_MESSAGE);
    expect(screen.getAllByText(TEST_MODE_MESSAGE)).toHaveLength(1);
    await waitFor(() => expect(first).not.toBeOnTheScreen());
    // Two switches on make two hints. The second must be up as soon as the first is gone, hence a
    // query that does not wait.
    const second = screen.getByText(TEST_MODE_MESSAGE);
    await waitFor(() => expect(second).not.toBeOnTheScreen());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText(TEST_MODE_MESSAGE)).not.toBeOnTheScreen();
  });
});

describe('topic without entries', () => {
  it.each(['15. D.C. Circuits', '18. Alternating Current'])(
    '%s shows its title and a working test-mode button over an empty list',
    async (heading) => {
      const { user } = await openTopic(heading);

      expect(listedTerms()).toEqual([]);
      await user.press(testModeButton('off'));

      expect(testModeButton('on')).toBeOnTheScreen();
      expect(await screen.findByText(TEST_MODE_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    },
  );
});

describe('each visit', () => {
  it('starts with test mode off, whatever the last visit left', async () => {
    const { user } = await openTopic('8 & 9. Thermal Physics');
    await user.press(testModeButton('off'));
    await user.press(screen.getByRole('button', { name: 'Back' }));

    await user.press(screen.getByRole('button', { name: '8 & 9. Thermal Physics' }));

    expect(
      await screen.findByRole('button', { name: 'Test Mode', selected: false }),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^measure of degree of hotness/)).toBeOnTheScreen();
    // A term is a button only in test mode. The name must match in full, so the star, "Favourite:
    // temperature", does not count.
    expect(screen.queryByRole('button', { name: 'temperature' })).not.toBeOnTheScreen();
  });
});
