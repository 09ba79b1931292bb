import { create, type StateCreator } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { ActionStorePersistentDriver } from './drivers/ActionStorePersistentDriver';
import { mergePersistedState } from './mergePersistedState';

const driver = new ActionStorePersistentDriver();

/**
 * An action store (a zustand hook carrying its data and actions) whose data fields, never its actions, are kept
 * as JSON text under `key` in the synchronous string store: read back at once when the store is made, written
 * after every change.
 */
export function createPersistedActionStore<T extends object>(
  key: string,
  initializer: StateCreator<T, [['zustand/persist', unknown]], []>,
) {
  return create<T>()(
    persist(initializer, {
      name: key,
      storage: createJSONStorage(() => driver),
      merge: (stored, current) => mergePersistedState(current, stored),
    }),
  );
}
