/** Asynchronous key-value storage of texts: numbers, flags and records are stored as text by their callers. */
export abstract class DataStorage {
  /** The stored text, or null when the key holds nothing. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
