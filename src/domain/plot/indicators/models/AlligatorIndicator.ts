/*
 * Describes the Alligator's three lines, each with a period, a shift, a colour and a width. The
 * field initializers supply the defaults that a stored record may later overwrite, and
 * `createLayout` hands those same field objects to the editor, so edits land in the model.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, numberField } from '../IndicatorField';
import { colorItem, IndicatorLayout, IndicatorLayoutRow, inputItem, widthItems } from '../IndicatorLayout';

/**
 * These numbers become each field's `fieldType`. They follow neither the declaration order nor the
 * editor's row order, so reordering the members must not renumber them.
 */
export enum AlligatorIndicatorField {
  LipsPeriod = 0,
  LipsShift = 1,
  LipsColor = 2,
  TeethPeriod = 3,
  TeethShift = 4,
  TeethColor = 5,
  JawsPeriod = 6,
  JawsShift = 7,
  JawsColor = 8,
  JawsWidth = 9,
  TeethWidth = 10,
  LipsWidth = 11,
}

export class AlligatorIndicator extends BaseIndicatorModel {
  lipsColor = colorField(AlligatorIndicatorField.LipsColor, IndicatorColors.COLOR_6);
  lipsPeriod = numberField(AlligatorIndicatorField.LipsPeriod, 5);
  lipsShift = numberField(AlligatorIndicatorField.LipsShift, 3);
  lipsWidth = numberField(AlligatorIndicatorField.LipsWidth, 2);
  teethColor = colorField(AlligatorIndicatorField.TeethColor, IndicatorColors.COLOR_5);
  teethPeriod = numberField(AlligatorIndicatorField.TeethPeriod, 8);
  teethShift = numberField(AlligatorIndicatorField.TeethShift, 5);
  teethWidth = numberField(AlligatorIndicatorField.TeethWidth, 1);
  jawsColor = colorField(AlligatorIndicatorField.JawsColor, IndicatorColors.COLOR_3);
  jawsPeriod = numberField(AlligatorIndicatorField.JawsPeriod, 13);
  jawsShift = numberField(AlligatorIndicatorField.JawsShift, 8);
  jawsWidth = numberField(AlligatorIndicatorField.JawsWidth, 1);
  readonly type = EIndicatorType.AlligatorIndicator;

  /**
   * The names must match the members exactly, since they are compared with the model's keys. Only
   * a compact listing drops them; `cloneIndicatorFields` asks for the full one, so the widths
   * still reach the chart.
   */
  extraExcludedList(compact: boolean): string[] {
    return compact ? ['jawsWidth', 'teethWidth', 'lipsWidth'] : [];
  }

  /**
   * Rows run jaws, teeth, lips, the reverse of member order; compact rows end at the colour.
   */
  createLayout(compact: boolean): IndicatorLayout {
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([
        inputItem(this.jawsPeriod),
        inputItem(this.jawsShift),
        colorItem(this.jawsColor),
        ...widthItems(compact, this.jawsWidth),
      ]),
      IndicatorLayoutRow.create([
        inputItem(this.teethPeriod),
        inputItem(this.teethShift),
        colorItem(this.teethColor),
        ...widthItems(compact, this.teethWidth),
      ]),
      IndicatorLayoutRow.create([
        inputItem(this.lipsPeriod),
        inputItem(this.lipsShift),
        colorItem(this.lipsColor),
        ...widthItems(compact, this.lipsWidth),
      ]),
    ]);
  }
}
