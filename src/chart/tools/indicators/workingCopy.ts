import type { BaseIndicatorModel } from '../../../domain/plot/indicators/BaseIndicatorModel';
import { IndicatorField } from '../../../domain/plot/indicators/IndicatorField';

/**
 * An indicator of the same class with its own id, type and parameter records, for the editor to write into. Values
 * are only ever replaced, never changed in place, so copying the records one level deep is enough.
 */
export function workingCopy<T extends BaseIndicatorModel>(indicator: T): T {
  const copy = Object.create(Object.getPrototypeOf(indicator) as object) as T;
  for (const [name, member] of Object.entries(indicator)) {
    const value: unknown =
      member instanceof IndicatorField ? new IndicatorField(member.fieldType, member.valueType, member.value) : member;
    Object.defineProperty(copy, name, { value, writable: true, enumerable: true, configurable: true });
  }
  return copy;
}
