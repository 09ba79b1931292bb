/*
 * Gives the horizontal line its type and a fixed colour; the rest comes from BaseLineModel.
 */
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { BaseLineModel } from './BaseLineModel';

export class HorizontalLine extends BaseLineModel {
  readonly type = EIndicatorType.HorizontalLine;

  getColor(): IndicatorColors {
    return IndicatorColors.COLOR_0;
  }
}
