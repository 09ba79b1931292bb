import { logger } from '../../logging/logger';
import { commonStringStorage } from '../../storage/SyncDataStorage';
import { StorePersistentDriver } from './StorePersistentDriver';

/** Keeps a store's current state (no history) as JSON text in the synchronous string store. */
export class StorePersistentDeviceDriver extends StorePersistentDriver {
  read(): unknown {
    const text = commonStringStorage.get(this.storeName);
    if (!text) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      logger.warn(`Ignored the stored state of ${this.storeName}: not valid JSON`);
      return undefined;
    }
  }

  write(state: object): void {
    commonStringStorage.set(this.storeName, JSON.stringify(state));
  }
}
