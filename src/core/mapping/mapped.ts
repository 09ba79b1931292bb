import { MappingError } from './MappingError';
import { isPlainRecord, kindOf } from './valueKinds';
import type { FieldParser, MappedFields, MappedModelClass, Schema } from './types';

/**
 * Root of every mapped model. The constructor reads the record with the schema of the class being built:
 * declared properties are read (and renamed or converted) by their fields, every other key of the record stays
 * on the model under its wire name. Keys that would shadow the class's own members (methods, getters,
 * `__proto__`) are left out.
 */
class MappedModel {
  static readonly schema: Schema = {};

  constructor(record: unknown) {
    if (!isPlainRecord(record)) throw new MappingError('', `expected a record, got ${kindOf(record)}`);
    const { wireKeys, fields } = readingPlanOf((new.target as unknown as MappedModelClass<object>).schema);
    const target = this as unknown as Record<string, unknown>;

    for (const key of Object.keys(record)) {
      if (wireKeys.has(key) || key in target) continue;
      Object.defineProperty(target, key, { value: record[key], writable: true, enumerable: true, configurable: true });
    }
    for (const { property, key, spec } of fields) target[property] = spec.parse(record[key], key);
  }
}

interface ReadingPlan {
  wireKeys: ReadonlySet<string>;
  fields: readonly { property: string; key: string; spec: FieldParser }[];
}

const readingPlans = new WeakMap<Schema, ReadingPlan>();

/** How a schema reads a record, worked out once per schema: some models are built for every push. */
function readingPlanOf(schema: Schema): ReadingPlan {
  let plan = readingPlans.get(schema);
  if (!plan) {
    const fields = Object.entries(schema).map(([property, spec]) => ({
      property,
      key: spec.wireKey ?? property,
      spec,
    }));
    plan = { wireKeys: new Set(fields.map(({ key }) => key)), fields };
    readingPlans.set(schema, plan);
  }
  return plan;
}

/**
 * Makes a model class from a schema, optionally extending another mapped model (its schema is inherited).
 * Subclasses add methods and getters; they must not redeclare mapped properties (a class field would reset them).
 *
 *   class CurrencyModel extends mapped({ code: field.text(), isCrypto: field.flag().from('is_crypto') }) {}
 */
export function mapped<S extends Schema>(schema: S): MappedModelClass<MappedFields<S>>;
export function mapped<S extends Schema, I extends object>(
  schema: S,
  base: MappedModelClass<I>,
): MappedModelClass<I & MappedFields<S>>;
export function mapped(schema: Schema, base: MappedModelClass<object> = MappedModel): MappedModelClass<object> {
  return class extends base {
    static readonly schema: Schema = { ...base.schema, ...schema };
  };
}
