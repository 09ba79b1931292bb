/*
 * Checks where stored values end up: session tokens in the secure store, other keys in the
 * asynchronous storage, and, for the web variant, tokens in the browser's local storage. It also
 * pins how absent and removed keys read, and how the key table is indexed. The secure store is an
 * in-memory map shared by the token cases, so each case removes the key it wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AppStorage } from './AppStorage';
import { RuntimeStorage } from './RuntimeStorage';
import { secureTokenStorage as webTokenStorage } from './secureTokenStorage/secureTokenStorage.web';
import { EStorageKeys, ETokenType, storageKeys } from './storageKeys';

// Jest lifts this call above the imports, so the storage modules already load with the
// replacement. The map is created inside the factory because a lifted factory can't use variables
// declared later in the module.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

describe('AppStorage', () => {
  const storage = new AppStorage();

  it.each([storageKeys[EStorageKeys.DemoToken], storageKeys[EStorageKeys.RealToken]])(
    'keeps the session token "%s" in secure storage only',
    async (key) => {
      await storage.set(key, 'token-value');

      expect(await storage.get(key)).toBe('token-value');
      expect(SecureStore.setItemAsync).toHaveBeenCalledWith(key, 'token-value');
      // Reading the plain storage directly shows that the token was not written to both places.
      expect(await AsyncStorage.getItem(key)).toBeNull();

      await storage.remove(key);
      expect(await storage.get(key)).toBeNull();
    },
  );

  it('keeps every other value in the asynchronous storage', async () => {
    await storage.set(ETokenType.ProfileContext, '1');

    // The raw text of the enum member finds the value, so the key reaches the device storage
    // without a prefix.
    expect(await AsyncStorage.getItem('bmProfileContext')).toBe('1');
    expect(await storage.get('bmProfileContext')).toBe('1');
    expect(await storage.get('never-written')).toBeNull();
  });
});

describe('RuntimeStorage', () => {
  it('yields null for a key never set or removed', async () => {
    const storage = new RuntimeStorage();
    await storage.set('a', 'x');

    expect(await storage.get('a')).toBe('x');
    await storage.remove('a');
    // Removal stores null under the key and an unset key gives undefined; `get` turns both into
    // null.
    expect(await storage.get('a')).toBeNull();
    expect(await storage.get('b')).toBeNull();
  });
});

describe('storage-key table', () => {
  it('is keyed by the logical names, so plot settings are found under "PlotsSettings"', () => {
    expect(storageKeys.PlotsSettings).toBe('PLOT_SETTINGS');
    expect(storageKeys).not.toHaveProperty('PlotSettings');
    expect(Object.keys(storageKeys)).toHaveLength(10);
  });
});

describe('web token storage', () => {
  it('keeps tokens in the browser storage', async () => {
    const values = new Map<string, string>();
    const localStorage = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    };
    // The web storage looks up the global at each call, so defining it after the import is early
    // enough. Without `configurable`, the deletion at the end would fail.
    Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });

    await webTokenStorage.set('demo', 't');
    expect(await webTokenStorage.get('demo')).toBe('t');
    await webTokenStorage.remove('demo');
    expect(await webTokenStorage.get('demo')).toBeNull();

    Reflect.deleteProperty(globalThis, 'localStorage');
  });
});
