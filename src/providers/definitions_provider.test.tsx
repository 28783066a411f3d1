/*
 * Renders one small component that reads the entry count through the selector hook, under one
 * holder, under none and under two nested ones. The first must show the count; the other two must
 * throw while rendering, each with its own message.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeStore } from '../../test/render';
import { DefinitionsProvider, useDefinitionsSelector } from './definitions_provider';

function EntryCount() {
  return <Text>{useDefinitionsSelector((store) => store.items.length)} entries</Text>;
}

// React reports the error a render throws on the console as well; the throw is what is tested.
const quietly = (run: () => void) => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    run();
  } finally {
    // A failed expectation throws out of `run`, so the restore sits in `finally`; otherwise the
    // console would stay silent for later tests.
    spy.mockRestore();
  }
};

describe('the one store', () => {
  it('is read below its holder', () => {
    render(
      <DefinitionsProvider create={fakeStore}>
        <EntryCount />
      </DefinitionsProvider>,
    );
    expect(screen.getByText('217 entries')).toBeOnTheScreen();
  });

  it.each([
    ['outside any holder', <EntryCount key="count" />, /only available inside/],
    [
      'below a second holder',
      <DefinitionsProvider key="outer" create={fakeStore}>
        <DefinitionsProvider create={fakeStore}>
          <EntryCount />
        </DefinitionsProvider>
      </DefinitionsProvider>,
      /holds one definitions store/,
    ],
  ])('cannot be read %s', (_, tree, message) => {
    quietly(() => expect(() => render(tree)).toThrow(message));
  });
});
