/*
 * Walks from the first screen into a topic, turns test mode on and checks that its message goes
 * away by itself.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderApp } from './render';

it('smoke', async () => {
  jest.useFakeTimers();
  const { user } = await renderApp();
  await user.press(screen.getByText('8 & 9. Thermal Physics'));
  console.log(screen.getAllByRole('button').slice(0, 6).map((e) => [e.type, e.props.accessibilityLabel, e.props.accessibilityState]));
  await user.press(screen.getByRole('button', { name: 'Test Mode, off' }));
  const msg = screen.getByText('Test mode on: Tap to reveal definition.');
  console.log(screen.getAllByRole('button', {expanded: false}).slice(0, 3).map((e) => [e.type, e.props.accessibilityLabel]));
  // waitFor advances the fake clock as it polls, so the message can time out without a real wait.
  await waitFor(() => expect(msg).not.toBeOnTheScreen());
  jest.useRealTimers();
});
