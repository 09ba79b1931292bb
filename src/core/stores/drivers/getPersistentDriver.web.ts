import type { StorePersistentDriver } from './StorePersistentDriver';

/** The web build keeps persisted `Store`s in memory only: each launch starts from the initial state. */
export function getPersistentDriver(_name: string, _lifetime = 0): StorePersistentDriver | undefined {
  return undefined;
}
