import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { Definitions } from './definitions';

const DefinitionsContext = createContext<Definitions | null>(null);

interface DefinitionsProviderProps {
  children: ReactNode;
  /** Makes the store at the first mount; tests pass one with a fake preference store. */
  create?: () => Definitions;
}

const createDefinitions = () => new Definitions();

/** Holds the one store for the whole run: created at first mount, kept on re-render, disposed on unmount. */
export function DefinitionsProvider({
  children,
  create = createDefinitions,
}: DefinitionsProviderProps) {
  const [store] = useState(create);
  useEffect(() => () => store.dispose(), [store]);
  return <DefinitionsContext.Provider value={store}>{children}</DefinitionsContext.Provider>;
}

/** The store, with the calling component re-rendered on every change it announces. */
export function useDefinitions(): Definitions {
  const store = useContext(DefinitionsContext);
  if (store === null) {
    throw new Error('useDefinitions must be used inside a DefinitionsProvider');
  }
  const subscribe = useCallback(
    (onChange: () => void) => {
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    [store],
  );
  useSyncExternalStore(
    subscribe,
    () => store.version,
    () => store.version,
  );
  return store;
}
