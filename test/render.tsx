import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppShell } from '../src/main';
import type { PreferenceStore } from '../src/platform/preferences';
import { Definitions } from '../src/providers/definitions';
import { DefinitionsProvider } from '../src/providers/definitions_provider';
import type { RootStackParamList, RouteProps } from '../src/screens/routes';
import { TabsScreen2 } from '../src/screens/tabs_screen2';

/** An in-memory preference store: preload it, and read back what the app wrote. */
export interface FakePreferenceStore extends PreferenceStore {
  readonly values: Map<string, string>;
}

export function fakePreferenceStore(initial: Record<string, string> = {}): FakePreferenceStore {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getString: (key) => values.get(key),
    setString: (key, value) => {
      values.set(key, value);
    },
  };
}

/** A store over a fake preference store, so no test touches the shared device storage. */
export function fakeStore(preferences: PreferenceStore = fakePreferenceStore()): Definitions {
  return new Definitions(async () => preferences);
}

/** Routes that no control pushes; tests open them the way a typed-in address would. */
type UnlinkedRoute = '/favourites_screen' | '/search_screen' | '/test_screen';

interface RenderAppOptions {
  store?: Definitions;
  /** Pushed over the tab frame once the app is up. */
  route?: UnlinkedRoute;
}

function appTree(store: Definitions): ReactElement {
  return (
    <DefinitionsProvider create={() => store}>
      <AppShell />
    </DefinitionsProvider>
  );
}

/**
 * The whole app under its store, from the tab frame. Resolves once the first screen and the
 * stored favourites are in, with the tab bar laid out so that its tabs take presses.
 */
export async function renderApp({ store = fakeStore(), route }: RenderAppOptions = {}) {
  const user = userEvent.setup();
  const result = render(appTree(store));
  await screen.findByText('A Level Velmora');
  // Let the cold start's favourites load settle before the test touches anything.
  await act(async () => {});

  // The bar ignores presses until it knows its size, which only a layout pass tells it.
  fireEvent(screen.getByTestId('bottom-navigation-bar-content'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 56, x: 0, y: 0 } },
  });

  if (route !== undefined) {
    const navigation = screen.UNSAFE_getByType(TabsScreen2).props
      .navigation as RouteProps<'/'>['navigation'];
    act(() => navigation.push(route));
  }

  return {
    ...result,
    user,
    store,
    /** Renders the same tree again, as a rebuilt root would. */
    rerenderApp: () => result.rerender(appTree(store)),
  };
}

export type { RootStackParamList };
