/*
 * Drives the entry cards through the rendered app, in the plain form and in test mode, and
 * separately checks the names that tell entries with the same term apart. The card tests start
 * from `openThermalPhysics`, which hands back the user, the store and the preference store behind
 * one app, so that a press can be followed from the screen into the store and on to storage.
 * Definitions are looked up in the catalogue, while ids, topic titles and entry counts are written
 * out here and have to follow the catalogue when it changes.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { CATALOGUE } from '../models/catalogue';
import { DefinitionItem } from '../models/definition_item';
import { entryNames } from './definition_card';
import { fakePreferenceStore, fakeStore, listedTerms, renderApp } from '../../test/render';

// Test mode posts a hint that leaves on a timer; fake timers keep it inside the test's own steps.
jest.useFakeTimers();

const THERMAL = '8 & 9. Thermal Physics';

/**
 * Takes the first entry with exactly this term. The constants below call it as the module loads,
 * so a term missing from the catalogue stops the whole file with its name instead of failing later
 * on an undefined text.
 */
function definitionOf(term: string): string {
  const row = CATALOGUE.find((entry) => entry.term === term);
  if (row === undefined) throw new Error(`no entry ${term}`);
  return row.definition;
}

// "temperature" has a definition of several lines with an empty one among them.
const TEMPERATURE = definitionOf('temperature');
const HEAT = definitionOf('heat');

/**
 * Each call builds its own preference store and app, so marks made in one test don't reach the
 * next. Waiting for the header makes sure the topic's screen is up before a test looks for its
 * entries.
 */
async function openThermalPhysics() {
  const preferences = fakePreferenceStore();
  const app = await renderApp({ store: fakeStore(preferences) });
  await app.user.press(screen.getByRole('button', { name: THERMAL }));
  await screen.findByRole('header', { name: THERMAL });
  return { ...app, preferences };
}

/**
 * A string name has to match in full, so this finds the button named by the bare term and not the
 * marker, whose name starts with `Favourite: `.
 */
function header(term: string) {
  return screen.getByRole('button', { name: term });
}

describe('plain form', () => {
  it('shows every term with its whole definition, line breaks and all', async () => {
    await openThermalPhysics();

    // Guards the next check: line breaks can only be tested on a definition that has several.
    expect(TEMPERATURE.split('\n').length).toBeGreaterThan(3);
    // The default normalizer collapses white space, so a definition flattened to one line would
    // match too. Returning the text unchanged makes the breaks count.
    expect(screen.getByText(TEMPERATURE, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText(HEAT)).toBeOnTheScreen();
    expect(listedTerms()).toHaveLength(35);
    expect(screen.queryByRole('button', { expanded: false })).not.toBeOnTheScreen();
  });

  it('does nothing when the entry is tapped outside its marker', async () => {
    const { user, store } = await openThermalPhysics();

    await user.press(screen.getByText('temperature'));
    await user.press(screen.getByText(TEMPERATURE));

    expect(screen.getByText(TEMPERATURE)).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Favourite: temperature', selected: false }),
    ).toBeOnTheScreen();
    // The store is asked as well because it covers the entries of every topic, not just those on
    // this screen.
    expect(store.favouriteItems).toEqual([]);
  });
});

describe('expandable form', () => {
  it('shows only the terms until each entry is opened, independently of the others', async () => {
    const { user } = await openThermalPhysics();
    // Asking for `selected: false` also checks that test mode is off before the press.
    await user.press(screen.getByRole('button', { name: 'Test Mode', selected: false }));

    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(35);
    expect(screen.queryByText(TEMPERATURE)).not.toBeOnTheScreen();

    await user.press(header('temperature'));
    await user.press(header('heat'));
    expect(header('temperature')).toBeExpanded();
    expect(header('heat')).toBeExpanded();
    expect(screen.getByText(TEMPERATURE)).toBeOnTheScreen();
    expect(screen.getByText(HEAT)).toBeOnTheScreen();

    // Heat stays open on purpose: if the cards shared one open state, this press would affect it
    // too.
    await user.press(header('temperature'));
    expect(header('temperature')).not.toBeExpanded();
    expect(screen.queryByText(TEMPERATURE)).not.toBeOnTheScreen();
    expect(screen.getByText(HEAT)).toBeOnTheScreen();
  });

  it('neither opens nor closes an entry when its marker is tapped', async () => {
    const { user } = await openThermalPhysics();
    await user.press(screen.getByRole('button', { name: 'Test Mode', selected: false }));
    await user.press(header('temperature'));

    // One entry is open and the other closed, so a press that leaked from the marker to the card
    // would show either way: temperature would close or heat would open.
    await user.press(
      screen.getByRole('button', { name: 'Favourite: temperature', selected: false }),
    );
    await user.press(screen.getByRole('button', { name: 'Favourite: heat', selected: false }));

    expect(
      screen.getByRole('button', { name: 'Favourite: temperature', selected: true }),
    ).toBeOnTheScreen();
    expect(header('temperature')).toBeExpanded();
    expect(screen.getByText(TEMPERATURE)).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Favourite: heat', selected: true }),
    ).toBeOnTheScreen();
    expect(header('heat')).not.toBeExpanded();
    expect(screen.queryByText(HEAT)).not.toBeOnTheScreen();
  });

  it('starts every entry closed again when test mode is switched off and on', async () => {
    const { user } = await openThermalPhysics();
    await user.press(screen.getByRole('button', { name: 'Test Mode', selected: false }));
    await user.press(header('temperature'));

    await user.press(screen.getByRole('button', { name: 'Test Mode', selected: true }));
    expect(screen.getByText(TEMPERATURE)).toBeOnTheScreen();
    expect(screen.getByText(HEAT)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Test Mode', selected: false }));

    // Temperature was open when test mode went off; had its state outlived the switch, it would be
    // expanded here.
    expect(header('temperature')).not.toBeExpanded();
    expect(screen.queryByText(TEMPERATURE)).not.toBeOnTheScreen();
  });
});

describe('star marker', () => {
  it('marks and unmarks the entry, in the store and in the preference store', async () => {
    const { user, store, preferences } = await openThermalPhysics();

    await user.press(
      screen.getByRole('button', { name: 'Favourite: temperature', selected: false }),
    );

    expect(
      screen.getByRole('button', { name: 'Favourite: temperature', selected: true }),
    ).toBeOnTheScreen();
    expect(store.favouriteItems.map((item) => item.term)).toEqual(['temperature']);
    // The toggle changes the flag and notifies before it waits for the preference store, so screen
    // and store are checked directly but the write has to be waited for. The key is the entry's
    // id.
    await waitFor(() => expect(preferences.values.get('110')).toBe('true'));

    await user.press(
      screen.getByRole('button', { name: 'Favourite: temperature', selected: true }),
    );

    expect(
      screen.getByRole('button', { name: 'Favourite: temperature', selected: false }),
    ).toBeOnTheScreen();
    expect(store.favouriteItems).toEqual([]);
    // Unmarking stores the string `false` under the same key rather than removing it.
    await waitFor(() => expect(preferences.values.get('110')).toBe('false'));
  });
});

describe('names that tell repeated terms apart', () => {
  const entry = (id: string) => {
    const row = CATALOGUE.find((one) => one.id === id);
    if (row === undefined) throw new Error(`no entry ${id}`);
    return new DefinitionItem(row.id, row.topic, row.term, row.definition);
  };
  const named = (items: readonly DefinitionItem[]) => Object.fromEntries(entryNames(items));

  // A name is expected only where a term repeats within the given list. The topic is added when
  // the term occurs under several topics, and a position when it occurs more than once under the
  // same one, counted in list order. With `g` under A, B, A, B, A, the last entry is the third of
  // A's three, hence `g, A, 3 of 3`. Letter case is ignored in comparing, yet each name keeps its
  // entry's own spelling.
  it.each<[string, DefinitionItem[], Record<string, string>]>([
    ['a term of its own', [entry('88'), entry('3')], {}],
    [
      'one term under three topics',
      [entry('88'), entry('155'), entry('171')],
      {
        '88': 'period, 6. Circular Motion',
        '155': 'period, 10. Oscillations',
        '171': 'period, 11. Wave Motion',
      },
    ],
    [
      'one term twice under one topic, among others',
      [entry('148'), entry('9'), entry('167')],
      { '148': 'natural frequency, 1 of 2', '167': 'natural frequency, 2 of 2' },
    ],
    [
      'letter case aside, as screen readers say it',
      [
        new DefinitionItem('1', 'A', 'Period', ''),
        new DefinitionItem('2', 'B', 'period', ''),
        new DefinitionItem('3', 'B', 'period', ''),
      ],
      { '1': 'Period, A', '2': 'period, B, 1 of 2', '3': 'period, B, 2 of 2' },
    ],
    [
      'one term many times under two topics, the topics taking turns',
      ['A', 'B', 'A', 'B', 'A'].map(
        (topic, index) => new DefinitionItem(`${index}`, topic, 'g', ''),
      ),
      {
        '0': 'g, A, 1 of 3',
        '1': 'g, B, 1 of 2',
        '2': 'g, A, 2 of 3',
        '3': 'g, B, 2 of 2',
        '4': 'g, A, 3 of 3',
      },
    ],
    [
      'two entries without a term',
      [new DefinitionItem('1', 'A', '', ''), new DefinitionItem('2', 'B', '', '')],
      { '1': 'entry without a term, A', '2': 'entry without a term, B' },
    ],
  ])('%s', (_case, items, expected) => {
    // An unexpected extra name fails too, so entry `9` must get none although it stands between
    // two that do.
    expect(named(items)).toEqual(expected);
  });

  it('names the markers and closed entries so, and shows the terms alone', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('button', { name: '7. Gravitational Field' }));
    await screen.findByRole('header', { name: '7. Gravitational Field' });
    const term = 'acceleration of free fall at equator';
    const names = [`${term}, 1 of 2`, `${term}, 2 of 2`];
    for (const name of names) {
      expect(screen.getByRole('button', { name: `Favourite: ${name}` })).toBeOnTheScreen();
    }
    // Only texts equal to the bare term count, so a card that drew its `1 of 2` as part of the
    // term would be missed and the count would fall short.
    expect(screen.getAllByText(term)).toHaveLength(2);

    await user.press(screen.getByRole('button', { name: 'Test Mode' }));
    // In test mode the card's own button carries the longer name as well, this time without the
    // marker's prefix.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getAllByText(term)).toHaveLength(2);
  });
});
