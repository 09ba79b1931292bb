import type { SyncDataStorage } from '../../storage/SyncDataStorage';

export interface Launch<T> {
  /** What `load` gave in this launch. */
  loaded: T;
  /** This launch's synchronous string store, where persisted stores keep their text. */
  storage: SyncDataStorage;
}

/**
 * A fresh launch of the app as far as persisted stores go: a new module registry whose synchronous string store
 * already holds `stored` (key to text), then `load`, which requires the store modules under test.
 */
export function launchApp<T>(load: () => T, stored: Readonly<Record<string, string | undefined>> = {}): Launch<T> {
  let launch!: Launch<T>;
  jest.isolateModules(() => {
    const { commonStringStorage } = jest.requireActual<{ commonStringStorage: SyncDataStorage }>(
      '../../storage/SyncDataStorage',
    );
    for (const [key, text] of Object.entries(stored)) if (text !== undefined) commonStringStorage.set(key, text);
    launch = { loaded: load(), storage: commonStringStorage };
  });
  return launch;
}
