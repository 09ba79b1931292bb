import type { BaseIndicatorModel } from './BaseIndicatorModel';
import type { EIndicatorType } from './EIndicatorType';
import { EIndicatorValueType, IndicatorField, type IndicatorValue } from './IndicatorField';

/** A model's members with copied parameter records. */
export interface IndicatorFieldsRecord {
  id: number;
  type: EIndicatorType;
  [member: string]: number | IndicatorField;
}

/** What the chart's add operations take: bare parameter values, colours as unsigned 0xRRGGBBAA integers. */
export interface FlatIndicatorRecord {
  id: number;
  type: EIndicatorType;
  [member: string]: IndicatorValue;
}

/** The model's parameters that `excludedList(compact)` leaves, in member order. */
export function indicatorParameters(model: BaseIndicatorModel, compact = false): [string, IndicatorField][] {
  const excluded = model.excludedList(compact);
  return Object.entries(model).filter(
    (entry): entry is [string, IndicatorField] => !excluded.includes(entry[0]) && entry[1] instanceof IndicatorField,
  );
}

/** "#RRGGBBAA" read as hex gives the unsigned integer the chart takes (never a negative number). */
function chartValue(field: IndicatorField): IndicatorValue {
  const { value } = field;
  if (field.valueType !== EIndicatorValueType.Color || typeof value !== 'string' || !value.startsWith('#'))
    return value;
  return parseInt(value.slice(1), 16);
}

/** The model's members with each parameter copied, colour texts turned into integers; the model stays as it is. */
export function cloneIndicatorFields(model: BaseIndicatorModel): IndicatorFieldsRecord {
  const copies = new Map(
    indicatorParameters(model).map(([name, field]) => [
      name,
      new IndicatorField(field.fieldType, field.valueType, chartValue(field)),
    ]),
  );
  const record: Record<string, number | IndicatorField> = {};
  for (const [name, member] of Object.entries(model)) record[name] = copies.get(name) ?? member;
  // Reassigning keeps each key in its place.
  return { ...record, id: model.id, type: model.type };
}

/** Each parameter record replaced by its bare value. Flatten after the colour conversion, which needs `valueType`. */
export function makeFlat(record: IndicatorFieldsRecord): FlatIndicatorRecord {
  const flat: Record<string, IndicatorValue> = {};
  for (const [name, member] of Object.entries(record)) flat[name] = typeof member === 'object' ? member.value : member;
  return { ...flat, id: record.id, type: record.type };
}
