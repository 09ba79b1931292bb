import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStorage } from './types';

/** Devices keep tokens in the keychain / keystore. */
export const secureTokenStorage: SecureTokenStorage = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
