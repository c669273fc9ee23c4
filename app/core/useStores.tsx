import { createContext, type ReactNode, useContext } from 'react';

import type { RootStore } from 'app/models/RootStore';

const RootStoreContext = createContext<RootStore | undefined>(undefined);

export function StoreProvider({ value, children }: { value: RootStore; children: ReactNode }) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>;
}

/** The root store of the surrounding store provider, if there is one (kit pieces drawn alone). */
export function useOptionalStores(): RootStore | undefined {
  return useContext(RootStoreContext);
}

/** The root store of the surrounding store provider. */
export function useStores(): RootStore {
  const store = useContext(RootStoreContext);
  if (!store) throw new Error('useStores called outside the store provider');
  return store;
}
