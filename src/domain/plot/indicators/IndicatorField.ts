import type { IndicatorColors } from './indicatorColors';
import { MAType } from './MAType';

export enum EIndicatorValueType {
  String = 0,
  Number = 1,
  Color = 2,
  MAType = 3,
}

/** A colour as red, green, blue and alpha fractions from 0 to 1; passed on as it is. */
export type ColorFractions = readonly number[];

/** A number, an `MAType` number, a colour text "#RRGGBBAA" or colour fractions. */
export type IndicatorValue = number | string | ColorFractions;

/** One parameter of an indicator model; `fieldType` is its number in the model's own field enumeration. */
export class IndicatorField {
  constructor(
    readonly fieldType: number,
    readonly valueType: EIndicatorValueType,
    public value: IndicatorValue,
  ) {}
}

/** The line widths a width parameter may take. */
export const WIDTH_FIELD_VALUES: readonly number[] = [1, 2, 3, 4, 5];

export const numberField = (fieldType: number, value: number) =>
  new IndicatorField(fieldType, EIndicatorValueType.Number, value);

export const colorField = (fieldType: number, color: IndicatorColors) =>
  new IndicatorField(fieldType, EIndicatorValueType.Color, color);

export const maTypeField = (fieldType: number, type: MAType = MAType.SMA) =>
  new IndicatorField(fieldType, EIndicatorValueType.MAType, type);

export function isIndicatorValue(value: unknown): value is IndicatorValue {
  if (typeof value === 'number' || typeof value === 'string') return true;
  return Array.isArray(value) && value.every((part) => typeof part === 'number');
}
