/** What a model's schema holds per property: where the value comes from and how it is read. */
export interface FieldParser<T = unknown> {
  /** The record's key; the property's own name when absent. */
  readonly wireKey?: string;
  /** Reads the raw value (undefined when the key is missing); throws `MappingError` when it doesn't fit. */
  parse(value: unknown, path: string): T;
}

export type Schema = Record<string, FieldParser>;

export type MappedFields<S extends Schema> = { -readonly [K in keyof S]: ReturnType<S[K]['parse']> };

/** A model class built by `mapped`: constructed straight from a server record. */
export interface MappedModelClass<I> {
  new (record: unknown): I;
  readonly schema: Schema;
}
