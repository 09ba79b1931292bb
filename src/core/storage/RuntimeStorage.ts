import { DataStorage } from './DataStorage';

/** Storage held in memory for the life of the object. */
export class RuntimeStorage extends DataStorage {
  private readonly values: Record<string, string | null> = {};

  async get(key: string): Promise<string | null> {
    return this.values[key] ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values[key] = value;
  }

  async remove(key: string): Promise<void> {
    this.values[key] = null;
  }
}
