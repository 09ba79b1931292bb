import { createMMKV, type MMKV } from 'react-native-mmkv';

/** Synchronous string store: a value set is readable at once, before any screen exists. */
export class SyncDataStorage {
  private readonly mmkv: MMKV;

  constructor(id: string) {
    this.mmkv = createMMKV({ id });
  }

  set(key: string, value: string): void {
    this.mmkv.set(key, value);
  }

  /** The stored text; undefined when the key holds nothing. */
  get(key: string): string | undefined {
    return this.mmkv.getString(key);
  }

  remove(key: string): void {
    this.mmkv.remove(key);
  }
}

/** The one instance: every persisted store and the referral-terms flags live here. */
export const commonStringStorage = new SyncDataStorage('COMMON_STRING_STORAGE');
