/*
 * Describes the commodity channel index line with an upper level at 100 and a lower one at -100.
 * The editor offers the length and the three colours; levels and widths are parameters without a
 * control, so a stored record can still change them.
 */
import { BaseIndicatorModel } from '../BaseIndicatorModel';
import { EIndicatorType } from '../EIndicatorType';
import { IndicatorColors } from '../indicatorColors';
import { colorField, numberField } from '../IndicatorField';
import { colorItem, IndicatorLayout, IndicatorLayoutRow, inputItem } from '../IndicatorLayout';

/**
 * The two level lines are not numbered alike: the upper has width 3 before level 4, the lower
 * level 6 before width 7. Pass the named member rather than working a number out from the other
 * line.
 */
export enum CommodityChannelIndexIndicatorField {
  Length = 0,
  CciColor = 1,
  CciWidth = 2,
  UpperLineWidth = 3,
  UpperLineLevel = 4,
  UpperLineColor = 5,
  LowerLineLevel = 6,
  LowerLineWidth = 7,
  LowerLineColor = 8,
}

export class CommodityChannelIndexIndicator extends BaseIndicatorModel {
  length = numberField(CommodityChannelIndexIndicatorField.Length, 14);
  cciColor = colorField(CommodityChannelIndexIndicatorField.CciColor, IndicatorColors.COLOR_5);
  cciWidth = numberField(CommodityChannelIndexIndicatorField.CciWidth, 1);
  upperLevel = numberField(CommodityChannelIndexIndicatorField.UpperLineLevel, 100);
  upperWidth = numberField(CommodityChannelIndexIndicatorField.UpperLineWidth, 1);
  upperColor = colorField(CommodityChannelIndexIndicatorField.UpperLineColor, IndicatorColors.COLOR_4);
  lowerLevel = numberField(CommodityChannelIndexIndicatorField.LowerLineLevel, -100);
  lowerWidth = numberField(CommodityChannelIndexIndicatorField.LowerLineWidth, 1);
  lowerColor = colorField(CommodityChannelIndexIndicatorField.LowerLineColor, IndicatorColors.COLOR_7);
  readonly type = EIndicatorType.CommodityChannelIndex;

  /**
   * Both level widths stay in the compact summary.
   */
  extraExcludedList(compact: boolean): string[] {
    return compact ? ['cciWidth'] : [];
  }

  createLayout(): IndicatorLayout {
    return IndicatorLayout.create([
      IndicatorLayoutRow.create([inputItem(this.length), colorItem(this.cciColor)]),
      IndicatorLayoutRow.create([colorItem(this.upperColor)]),
      IndicatorLayoutRow.create([colorItem(this.lowerColor)]),
    ]);
  }
}
