import { MappingError } from './MappingError';
import { parseEachOrDrop } from './parseOrDrop';
import { isPlainRecord, kindOf } from './valueKinds';
import type { FieldParser, MappedModelClass } from './types';
import { secondsToMillis, type Millis, type Seconds } from '../time/timeUnits';

type Read<T> = (value: unknown, path: string) => T;

/** One declared property of a model. Immutable: `from`, `optional` and `default` return new fields. */
export class Field<T> implements FieldParser<T> {
  constructor(
    private readonly read: Read<T>,
    readonly wireKey?: string,
    private readonly whenAbsent?: () => T,
  ) {}

  /** Takes the value from another key of the record (a rename). */
  from(wireKey: string): Field<T> {
    return new Field(this.read, wireKey, this.whenAbsent);
  }

  /** Missing or null becomes undefined instead of an error. */
  optional(): Field<T | undefined> {
    return new Field<T | undefined>(this.read, this.wireKey, () => undefined);
  }

  /** Missing or null becomes the value (lists and records are copied, so models never share them). */
  default(value: T): Field<T> {
    return new Field(this.read, this.wireKey, () => copyOf(value));
  }

  parse(value: unknown, path: string): T {
    if (value === undefined || value === null) {
      if (this.whenAbsent) return this.whenAbsent();
      throw new MappingError(path, value === null ? 'is null' : 'is missing');
    }
    return this.read(value, path);
  }
}

function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  if (isPlainRecord(value)) return { ...value } as T;
  return value;
}

function expected<T>(description: string, accepts: (value: unknown) => boolean): Field<T> {
  return new Field<T>((value, path) => {
    if (!accepts(value)) throw new MappingError(path, `expected ${description}, got ${kindOf(value)}`);
    return value as T;
  });
}

function convert<T>(description: string, conversion: (value: unknown) => T | undefined): Field<T> {
  return new Field<T>((value, path) => {
    const converted = conversion(value);
    if (converted === undefined) throw new MappingError(path, `expected ${description}, got ${kindOf(value)}`);
    return converted;
  });
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The field kinds of server records. */
export const field = {
  text: () => expected<string>('text', (value) => typeof value === 'string'),
  number: () => expected<number>('a number', isFiniteNumber),
  /** A finite number from `min` to `max`, both included. */
  numberWithin: (min: number, max: number) =>
    expected<number>(
      `a number from ${min} to ${max}`,
      (value) => isFiniteNumber(value) && value >= min && value <= max,
    ),
  /** A whole number from `min` to `max`, both included. */
  wholeNumber: (min: number, max: number) =>
    expected<number>(
      `a whole number from ${min} to ${max}`,
      (value) => Number.isInteger(value) && (value as number) >= min && (value as number) <= max,
    ),
  /** A finite number kept as an id type of the caller's: `field.numberAs<AssetId>()`. */
  numberAs: <Id extends number>() => expected<Id>('a number', isFiniteNumber),
  boolean: () => expected<boolean>('a boolean', (value) => typeof value === 'boolean'),
  /** The server's 1/0 flags (booleans pass too). */
  flag: () =>
    convert<boolean>('1, 0 or a boolean', (value) => {
      if (typeof value === 'boolean') return value;
      if (value === 1 || value === 0) return value === 1;
      return undefined;
    }),
  /** A number of seconds, kept in seconds: the server's timestamps and durations. */
  seconds: () => expected<Seconds>('a number of seconds', isFiniteNumber),
  /** A number of milliseconds, kept in milliseconds. */
  millis: () => expected<Millis>('a number of milliseconds', isFiniteNumber),
  /** Seconds on the wire, milliseconds on the model. */
  secondsToMs: () =>
    convert<Millis>('a number of seconds', (value) =>
      isFiniteNumber(value) ? secondsToMillis(value as Seconds) : undefined,
    ),
  /** One of the listed values, typically the values of an `E...` table. */
  oneOf: <const V extends readonly (string | number)[]>(values: V) =>
    expected<V[number]>(`one of ${values.join(', ')}`, (value) => values.includes(value as V[number])),
  /** A plain record kept as it came. */
  record: () => expected<Record<string, unknown>>('a record', isPlainRecord),
  /** A list whose every item is read by `item`; one bad item fails the whole record. */
  list: <T>(item: FieldParser<T>) =>
    new Field<T[]>((value, path) => {
      if (!Array.isArray(value)) throw new MappingError(path, `expected a list, got ${kindOf(value)}`);
      return value.map((entry, index) => item.parse(entry, `${path}[${index}]`));
    }),
  /** A list of nested models in which an item that does not fit is logged and left out, so the others stay. */
  modelsOrDrop: <I>(Model: MappedModelClass<I>, source: string) =>
    convert<I[]>('a list', (value) => (Array.isArray(value) ? parseEachOrDrop(Model, value, source) : undefined)),
  /** A nested model. */
  model: <I>(Model: MappedModelClass<I>) =>
    new Field<I>((value, path) => {
      try {
        return new Model(value);
      } catch (error) {
        throw error instanceof MappingError ? error.within(path) : error;
      }
    }),
  /** Any other conversion: answer undefined for a value that doesn't fit `description`. */
  custom: <T>(description: string, conversion: (value: unknown) => T | undefined) => convert(description, conversion),
};
