import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { AppShell } from '../src/main';
import type { PreferenceStore } from '../src/platform/preferences';
import { Definitions } from '../src/providers/definitions';
import { DefinitionsProvider } from '../src/providers/definitions_provider';
import type { RouteProps } from '../src/screens/routes';
import { TabsScreen2 } from '../src/screens/tabs_screen2';
import { fakePreferenceStore } from './fake_preferences';

export { fakePreferenceStore, type FakePreferenceStore } from './fake_preferences';

// Every test renders the whole app, and the first one in a file also pays for loading it; under a
// cold transform cache or a coverage run that outlasts jest's default allowance.
jest.setTimeout(30_000);

/** A store over a fake preference store, so no test touches the shared device storage. */
export function fakeStore(preferences: PreferenceStore = fakePreferenceStore()): Definitions {
  return new Definitions(async () => preferences);
}

/** Routes that no control pushes; tests open them as a typed-in address would. */
export type UnlinkedRoute = '/favourites_screen' | '/search_screen' | '/test_screen';

interface RenderAppOptions {
  store?: Definitions;
  /** Pushed over the tab frame once the app is up. */
  route?: UnlinkedRoute;
}

function appTree(create: () => Definitions): ReactElement {
  return (
    <DefinitionsProvider create={create}>
      <AppShell />
    </DefinitionsProvider>
  );
}

/**
 * The whole app under its store, from the tab frame. Resolves once the first screen is up and the
 * cold start's favourites load has run.
 */
export async function renderApp({ store = fakeStore(), route }: RenderAppOptions = {}) {
  const user = userEvent.setup();
  const result = render(appTree(() => store));
  await screen.findByText('A Level Velmora');
  await act(async () => {});

  if (route !== undefined) {
    const { navigation } = screen.UNSAFE_getByType(TabsScreen2).props as RouteProps<'/'>;
    act(() => navigation.push(route));
  }

  return {
    ...result,
    user,
    store,
    /**
     * Renders the root again, as a rebuilt app would. Its creation callback now makes a fresh
     * store, so anything that ran it a second time would show up as lost favourites.
     */
    rerenderApp: () => result.rerender(appTree(() => fakeStore())),
  };
}

const MARKER_LABEL = /^(?:Favourite: (.*)|Remove (.*) from favourites)$/;

/** The terms of the entries on screen, in list order, as their favourite markers name them. */
export function listedTerms(): string[] {
  return screen.queryAllByRole('button', { name: MARKER_LABEL }).map((marker) => {
    const match = MARKER_LABEL.exec(String(marker.props.accessibilityLabel));
    return match?.[1] ?? match?.[2] ?? '';
  });
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The element and every element above it, nearest first. */
export function ancestry(element: ReactTestInstance): ReactTestInstance[] {
  const chain = [element];
  for (let parent = element.parent; parent !== null; parent = parent.parent) chain.push(parent);
  return chain;
}

/** A 390-point phone at `fontScale` times the standard text size; returns the undo. */
export function setFontScale(fontScale: number): () => void {
  const standard = Dimensions.get('window');
  act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale } }));
  return () => act(() => Dimensions.set({ window: standard }));
}

/** A notched phone's insets: 47 above, 34 below, 21 on the right; returns the undo. */
export function onNotchedPhone(): () => void {
  jest
    .spyOn(SafeArea, 'useSafeAreaInsets')
    .mockReturnValue({ top: 47, bottom: 34, left: 0, right: 21 });
  // The spy's own restore leaves the module's export undefined; jest's restores it whole.
  return () => jest.restoreAllMocks();
}
