/*
 * Holds the chart's font sizes for desktop and phone, and works out the zoom boundaries for an
 * asset.
 */
import type { PlotElementBoundaries, PlotFontSizes } from '../../../chart/bridge/plotStyle';
import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { isGatedAsset } from '../../../domain/trading/room/GateModel';

export const DESKTOP_PLOT_FONT_SIZES: Readonly<PlotFontSizes> = {
  timeLine: 13,
  timeLineDates: 13,
  minMaxText: 12,
  selectedValue: 13,
  crossText: 13,
  bets: 15,
  closedBets: 17,
};

export const PHONE_PLOT_FONT_SIZES: Readonly<PlotFontSizes> = {
  timeLine: 11,
  timeLineDates: 12,
  minMaxText: 12,
  selectedValue: 11,
  crossText: 11,
  bets: 13,
  closedBets: 15,
};

const BOUNDARIES: Readonly<PlotElementBoundaries> = {
  minLine: 1.5,
  maxLine: 10,
  minCandle: 6,
  maxCandle: 25,
  zeroStepZoomInThreshold: 1,
};

/** A tablet zooms in further at the tick scale for assets whose expirations come fast. */
const FAST_ASSET_DESKTOP_ZOOM_IN_THRESHOLD = 4;

export function getPlotElementBoundaries(asset: AssetModel, isDesktop: boolean): PlotElementBoundaries {
  // A gated asset that is fast on desktop gets a zeroStepZoomInThreshold of 4; the same asset on a
  // phone keeps 1. Both results are new objects, so a caller that changes its copy leaves
  // BOUNDARIES as it was.
  const fast = isDesktop && isGatedAsset(asset) && asset.isFast();
  return fast ? { ...BOUNDARIES, zeroStepZoomInThreshold: FAST_ASSET_DESKTOP_ZOOM_IN_THRESHOLD } : { ...BOUNDARIES };
}
