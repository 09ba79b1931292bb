/** Keeps the state of a persisted `Store` between launches, under `storeName`. */
export abstract class StorePersistentDriver {
  readonly name: string;
  /** Kept as the owner gave it; stored states don't expire. */
  readonly lifetime: number;

  constructor(name: string, lifetime = Infinity) {
    this.name = name;
    this.lifetime = lifetime;
  }

  get storeName(): string {
    return this.name;
  }

  /** The stored state as it was kept (unchecked), or undefined when nothing is stored. */
  abstract read(): unknown;

  abstract write(state: object): void;
}
