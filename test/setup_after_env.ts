import { configure } from '@testing-library/react-native';

// A cold jest cache makes the first render of the whole app slow.
configure({ asyncUtilTimeout: 5000 });

// Paper animates its raised surfaces' shadows; React Native's test double of the native animation
// driver reports each such style as unsupported. Phones never print it, so it is noise here.
const consoleError = console.error.bind(console);
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    args[0].includes('is not supported by native animated module')
  ) {
    return;
  }
  consoleError(...args);
});
