import type { StateStorage } from 'zustand/middleware';

import { commonStringStorage, type SyncDataStorage } from '../../storage/SyncDataStorage';

/** The storage of persisted action stores: their JSON text in the synchronous string store. */
export class ActionStorePersistentDriver implements StateStorage {
  constructor(private readonly storage: SyncDataStorage = commonStringStorage) {}

  getItem(key: string): string | null {
    return this.storage.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.storage.set(key, value);
  }

  removeItem(key: string): void {
    this.storage.remove(key);
  }
}
