import { StorePersistentDeviceDriver } from './StorePersistentDeviceDriver';
import type { StorePersistentDriver } from './StorePersistentDriver';

/** The driver of a persisted `Store` on devices. */
export function getPersistentDriver(name: string, lifetime = 0): StorePersistentDriver | undefined {
  return new StorePersistentDeviceDriver(name, lifetime);
}
