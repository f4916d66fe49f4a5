import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { AppStore, Models, RootState } from './models';

const StoreContext = createContext<AppStore | null>(null);

export function Store({ store, children }: { store: AppStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useAppStore(): AppStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useAppStore fora do Store');
  return store;
}

/** Redraws only when a selected value changes (each field of a selected record compared by identity). */
export function useStoreState<T>(selector: (state: RootState) => T): T {
  return useStore(useAppStore().api, useShallow(selector));
}

/** Actions and operations never change, so selecting them subscribes to nothing. */
export function useStoreActions<T>(selector: (models: Models) => T): T {
  return selector(useAppStore().models);
}
