import { screen } from '@testing-library/react-native';
import { renderApp } from './render';

it('smoke', async () => {
  const { user } = await renderApp();
  screen.debug({ mapProps: () => ({}) });
  await user.press(screen.getByRole('tab', { name: 'Search' }));
  expect(screen.getByText('Search Definitions')).toBeOnTheScreen();
});
