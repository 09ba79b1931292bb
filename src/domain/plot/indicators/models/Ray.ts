/*
 * Stores a ray's colour and two widths and places them in one layout row.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, numberField } from '../IndicatorField';
import { colorItem, IndicatorLayout, IndicatorLayoutRow, widthItems } from '../IndicatorLayout';

export enum RayIndicatorField {
  Color = 0,
  Width1 = 1,
  Width2 = 2,
}

/** Unlike the other models, its type comes before its parameters in the records. */
export class Ray extends BaseIndicatorModel {
  /**
   * Fields become own properties in declaration order, so moving this line below the parameters
   * would change the key order.
   */
  readonly type = EIndicatorType.Ray;
  color = colorField(RayIndicatorField.Color, IndicatorColors.COLOR_2);
  width1 = numberField(RayIndicatorField.Width1, 1);
  width2 = numberField(RayIndicatorField.Width2, 2);

  getMaxInstancesCount(): number {
    return 5;
  }

  extraExcludedList(compact: boolean): string[] {
    // Both names must match the properties declared above, since plain strings are not checked
    // against them.
    return compact ? ['width1', 'width2'] : [];
  }

  createLayout(compact: boolean): IndicatorLayout {
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([colorItem(this.color), ...widthItems(compact, this.width1, this.width2)]),
    ]);
  }
}
