/*
 * Holds what simple drawing lines share: a colour, a width, their one-row editor and the limit of
 * five per chart.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import type { IndicatorColors } from '../indicatorColors';
import { colorField, numberField } from '../IndicatorField';
import { colorItem, IndicatorLayout, IndicatorLayoutRow, widthItems } from '../IndicatorLayout';

export enum LineIndicatorField {
  Color = 0,
  Width = 1,
}

/** The horizontal and vertical lines: a colour of the kind's own and a width. */
export abstract class BaseLineModel extends BaseIndicatorModel {
  /**
   * Runs while the base part is being constructed, before a subclass's own fields exist, so
   * `getColor` must not read instance fields declared there.
   */
  color = colorField(LineIndicatorField.Color, this.getColor());
  width = numberField(LineIndicatorField.Width, 1);

  /** The kind's default colour. */
  abstract getColor(): IndicatorColors;

  getMaxInstancesCount(): number {
    return 5;
  }

  extraExcludedList(compact: boolean): string[] {
    return compact ? ['width'] : [];
  }

  createLayout(compact: boolean): IndicatorLayout {
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([colorItem(this.color), ...widthItems(compact, this.width)]),
    ]);
  }
}
