/*
 * Gives the vertical line its type and its own fixed colour, otherwise inheriting from
 * BaseLineModel.
 */
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { BaseLineModel } from './BaseLineModel';

export class VerticalLine extends BaseLineModel {
  readonly type = EIndicatorType.VerticalLine;

  getColor(): IndicatorColors {
    return IndicatorColors.COLOR_1;
  }
}
