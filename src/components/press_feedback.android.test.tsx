/*
 * Checks the Android press ripple in the fully rendered app from two sides: the ripple props that
 * a pressable's native view holds, and the commands sent to that view while a press runs. The
 * commands are read from a jest mock, which keeps its calls until cleared.
 */
import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { renderApp } from '../../test/render';

// The native view's commands, as the test set-up records them.
const { Commands } = jest.requireMock(
  'react-native/Libraries/Components/View/ViewNativeComponent',
) as { Commands: Record<'hotspotUpdate' | 'setPressed', jest.Mock> };

/** The ripple a pressable's native view was given, in front of its content or behind it. */
function rippleOf(element: { props: Record<string, unknown> }) {
  return (element.props.nativeForegroundAndroid ?? element.props.nativeBackgroundAndroid) as
    { type: string; color: unknown; borderless: boolean } | undefined;
}

describe('press feedback on Android', () => {
  // The last two hex digits are the alpha: 33 is 51/255, or 0.2, and 1f is 31/255, about 0.12.
  it.each([
    ['a topic card', () => screen.getByRole('button', { name: '1. Measurement' }), '#00000033'],
    ['a tab', () => screen.getByRole('tab', { name: 'Search' }), '#ffffff1f'],
  ])('gives %s the platform’s own ripple, clipped to it', async (_, find, color) => {
    await renderApp();
    const pressable = find();
    expect(rippleOf(pressable)).toEqual({
      type: 'RippleAndroid',
      color: processColor(color),
      borderless: true,
      rippleRadius: undefined,
      alpha: null,
    });
    // A borderless ripple can spread past its view, so the hidden overflow is what clips it.
    expect(StyleSheet.flatten(pressable.props.style)).toMatchObject({ overflow: 'hidden' });
  });

  it('sets the ripple off where the finger lands, and lets it go with the finger', async () => {
    const { setPressed } = Commands;
    const { user } = await renderApp();
    setPressed.mockClear();
    await user.press(screen.getByRole('tab', { name: 'Favorites' }));
    expect(Commands.hotspotUpdate).toHaveBeenCalled();
    // The second argument is the pressed flag, so one press must send exactly on, then off.
    expect(setPressed.mock.calls.map((call) => call[1])).toEqual([true, false]);
    expect(await screen.findByRole('tab', { name: 'Favorites', selected: true })).toBeOnTheScreen();
  });
});
