/*
 * Drives a single button through press feedback on iOS, by raw responder events where the state
 * between finger down and finger up matters, and by a simulated user where only the finished press
 * does. The highlight is looked up by its test id, and its presence tells whether feedback is
 * showing.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PressFeedback } from './press_feedback';
import { PaletteProvider } from '../theme/palette';

/** A responder event as a phone's touch system gives it to the pressed view. */
function touch() {
  const nativeEvent = {
    locationX: 4,
    locationY: 4,
    pageX: 4,
    pageY: 4,
    timestamp: 0,
    touches: [],
    changedTouches: [],
  };
  // The stubbed measure never calls back, so the press runs without a measured size for the
  // button.
  return { persist: jest.fn(), nativeEvent, currentTarget: { measure: jest.fn() } };
}

/**
 * Leaving out onPress gives a button with nothing to press, which is expected to be disabled.
 */
function renderButton(props: { rippleColor?: string; onPress?: () => void; feedback?: boolean }) {
  render(
    <PaletteProvider>
      <PressFeedback accessibilityRole="button" accessibilityLabel="Press me" borderless {...props}>
        <Text>Press me</Text>
      </PressFeedback>
    </PaletteProvider>,
  );
  return screen.getByRole('button', { name: 'Press me' });
}

const highlight = () => screen.queryByTestId('press-highlight');

describe('press feedback on iOS', () => {
  // Half strength halves the alpha alone: 0.12 becomes 0.06. The undefined row leaves the
  // component to its default colour.
  it.each([
    ['the look’s press colour', undefined, 'rgba(0, 0, 0, 0.1)'],
    ['a given press colour', 'rgba(255, 255, 255, 0.12)', 'rgba(255, 255, 255, 0.06)'],
  ])(
    'lays %s at half strength over the surface while a finger is on it',
    async (_, rippleColor, shade) => {
      const button = renderButton({ rippleColor, onPress: jest.fn() });
      expect(highlight()).toBeNull();
      // A grant without a release holds the finger down, so the highlight can be inspected.
      act(() => fireEvent(button, 'responderGrant', touch()));
      // Over the content, across the whole surface.
      expect(StyleSheet.flatten(highlight()!.props.style)).toMatchObject({
        backgroundColor: shade,
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
      });
      act(() => fireEvent(button, 'responderRelease', touch()));
      // A press shows for a least time before it lets go.
      await waitFor(() => expect(highlight()).toBeNull());
    },
  );

  it('presses, clipping its content to its corners, and shows nothing without a press to make', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const button = renderButton({ onPress });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ overflow: 'hidden' });
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Both buttons carry the same name, and getByRole throws on two matches, so the first must go.
    screen.unmount();
    const inert = renderButton({});
    act(() => fireEvent(inert, 'responderGrant', touch()));
    expect(highlight()).toBeNull();
    expect(inert).toBeDisabled();
  });

  it('without feedback, presses and lays nothing over the surface', async () => {
    const onPress = jest.fn();
    const button = renderButton({ onPress, feedback: false });
    // This grant is never released, so the one call counted below comes from the full press after
    // it.
    act(() => fireEvent(button, 'responderGrant', touch()));
    expect(highlight()).toBeNull();
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
