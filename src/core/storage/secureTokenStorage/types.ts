/** Where session tokens live: the platform's protected storage, never the plain key-value storage. */
export interface SecureTokenStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
