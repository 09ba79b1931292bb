import type { EIndicatorType } from './EIndicatorType';
import type { IndicatorLayout } from './IndicatorLayout';

/** Members that are no parameters, whatever the model. */
const NON_PARAMETER_MEMBERS = ['getMaxInstancesCount', 'createLayout', 'id', 'type'];

/**
 * An indicator or drawing line on one chart. Its parameters are `IndicatorField` members; their declaration order is
 * the key order of the stored and the chart's records, so a model declares `id`, its parameters, then `type`. A model
 * written as JSON is its stored record: "id", each parameter's "fieldType", "valueType" and "value", "type".
 */
export abstract class BaseIndicatorModel {
  /** 0 until the chart's settings give it one when it is first added. */
  id = 0;
  abstract readonly type: EIndicatorType;

  excludedList(compact: boolean): string[] {
    return [...NON_PARAMETER_MEMBERS, ...this.extraExcludedList(compact)];
  }

  /** Further members to leave out: the widths a compact view hides. */
  extraExcludedList(_compact: boolean): string[] {
    return [];
  }

  /** The parameter editor's rows; the full layout adds the widths. */
  abstract createLayout(compact: boolean): IndicatorLayout;

  /** How many models of this type one chart may hold. */
  getMaxInstancesCount(): number {
    return 1;
  }
}
