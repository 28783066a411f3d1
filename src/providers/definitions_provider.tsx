import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { DefinitionItem } from '../models/definition_item';
import { logFailure } from '../platform/log';
import type { Definitions } from './definitions';

const DefinitionsContext = createContext<Definitions | null>(null);

/**
 * Holds the one store for the whole run: made by `create` at first mount, disposed on unmount. A
 * second holder below the first would give its part of the app marks of its own.
 */
export function DefinitionsProvider({
  children,
  create,
}: {
  children: ReactNode;
  create: () => Definitions;
}) {
  if (useContext(DefinitionsContext) !== null) {
    throw new Error(
      'The app holds one definitions store: no DefinitionsProvider goes inside another',
    );
  }
  const [store] = useState(create);
  useEffect(() => () => store.dispose(), [store]);
  return <DefinitionsContext.Provider value={store}>{children}</DefinitionsContext.Provider>;
}

/** The store, for components that act on it but do not show what it holds. */
export function useDefinitionsStore(): Definitions {
  const store = useContext(DefinitionsContext);
  if (store === null) {
    throw new Error('The definitions store is only available inside a DefinitionsProvider');
  }
  return store;
}

/**
 * A value read from the store, re-rendering the caller whenever a change the store announces
 * alters it. It must compare equal (`Object.is`) while unchanged: a flag, a count; not a new list.
 */
export function useDefinitionsSelector<T>(select: (store: Definitions) => T): T {
  const store = useDefinitionsStore();
  const subscribe = useCallback((onChange: () => void) => store.addListener(onChange), [store]);
  const snapshot = () => select(store);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Whether `item` is a favourite, re-rendering the caller when that entry's flag changes only. */
export function useFavouriteFlag(item: DefinitionItem): boolean {
  const store = useDefinitionsStore();
  const subscribe = useCallback(
    (onChange: () => void) => store.watchFlag(item.id, onChange),
    [store, item.id],
  );
  const snapshot = () => item.isFavourite;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** A stable marker handler for a store: nobody waits for the toggle, but a failure gets logged. */
export function useToggleFavourite(store: Definitions): (id: string) => void {
  return useCallback(
    (id: string) => void store.toggleFavourite(id).catch(logFailure('Saving a favourite')),
    [store],
  );
}
