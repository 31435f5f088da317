import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { keyValueStore } from '@/platform/storage';

import { KorvaniStateStore } from './korvani-state';
import type { KorvaniState, StateUpdate } from './korvani-state';

export interface GlobalState {
  korvaniState: KorvaniState;
  setKorvaniState: (update: StateUpdate) => void;
}

const GlobalContext = createContext<KorvaniStateStore | null>(null);

export interface GlobalProviderProps {
  children: ReactNode;
  /** A store to use instead of the device's one (tests). */
  store?: KorvaniStateStore;
}

/** Owns the persisted state record for the whole run. */
export function GlobalProvider({ children, store: given }: GlobalProviderProps) {
  const [store] = useState(() => given ?? new KorvaniStateStore(keyValueStore));
  useEffect(() => {
    void store.load();
  }, [store]);
  return <GlobalContext.Provider value={store}>{children}</GlobalContext.Provider>;
}

/** The state record and its update operation; only below `GlobalProvider`. */
export function useGlobalState(): GlobalState {
  const store = useContext(GlobalContext);
  if (!store) throw new Error('useGlobalState must be used inside GlobalProvider');
  const korvaniState = useSyncExternalStore(store.subscribe, store.get);
  return { korvaniState, setKorvaniState: store.set };
}
