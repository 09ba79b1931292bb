/*
 * Sends each key to one of two storages by its membership in a fixed set. All three operations
 * make the same test, so a value is read and removed where it was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DataStorage } from './DataStorage';
import { secureTokenStorage } from './secureTokenStorage/secureTokenStorage';
import { ETokenType } from './storageKeys';

/** Session tokens go to secure storage; every other value to the device's asynchronous key-value storage. */
const SECURE_KEYS: ReadonlySet<string> = new Set([ETokenType.Demo, ETokenType.Real]);

/**
 * Keys are compared as device keys: "demo" goes to secure storage, but the logical name
 * "DemoToken" would go to the asynchronous one.
 */
export class AppStorage extends DataStorage {
  get(key: string): Promise<string | null> {
    return SECURE_KEYS.has(key) ? secureTokenStorage.get(key) : AsyncStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SECURE_KEYS.has(key) ? secureTokenStorage.set(key, value) : AsyncStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SECURE_KEYS.has(key) ? secureTokenStorage.remove(key) : AsyncStorage.removeItem(key);
  }
}
