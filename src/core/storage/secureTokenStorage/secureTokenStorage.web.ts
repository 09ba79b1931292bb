import type { SecureTokenStorage } from './types';

/** Browsers have no keychain: the web build keeps tokens in the page's local storage. */
export const secureTokenStorage: SecureTokenStorage = {
  get: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  set: async (key, value) => globalThis.localStorage?.setItem(key, value),
  remove: async (key) => globalThis.localStorage?.removeItem(key),
};
