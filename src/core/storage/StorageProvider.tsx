/*
 * Hands a storage down the component tree through a React context; with no provider above, a
 * component gets a null `storage`.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { DataStorage } from './DataStorage';

export interface StorageProviderValue {
  storage: DataStorage | null;
}

export const StorageProviderContext = createContext<StorageProviderValue>({ storage: null });

export function StorageProvider({ storage, children }: { storage: DataStorage; children?: ReactNode }) {
  // Keeps one value object while `storage` is the same; a new object per render would redraw the
  // context's readers.
  const value = useMemo(() => ({ storage }), [storage]);
  return <StorageProviderContext.Provider value={value}>{children}</StorageProviderContext.Provider>;
}

export function useStorage(): StorageProviderValue {
  return useContext(StorageProviderContext);
}
