/** Text sizes of the chart, in layout points. */
export interface PlotFontSizes {
  timeLine: number;
  timeLineDates: number;
  minMaxText: number;
  selectedValue: number;
  crossText: number;
  bets: number;
  closedBets: number;
}

/** Space the chart keeps free, in percent of its height or in layout points. */
export interface PlotMargins {
  topPaddingPlotExclusivePercent: number;
  bottomPaddingPlotExclusivePercent: number;
  topPaddingPlotNonExclusivePercent: number;
  bottomPaddingPlotNonExclusivePercent: number;
  bottomIndicatorsAreaPercent: number;
  bottomIndicatorsSeparatorPoints: number;
  leftPaddingPoints: number;
  rightPaddingPoints: number;
  bottomPaddingPoints: number;
  topMarginPoints: number;
  bottomMarginPoints: number;
  scrollToGatesPaddingPoints: number;
  valueMargin: number;
  leftPointPaddingPercent: number;
  leftTimelineKeyValuesPaddingPoints: number;
  bottomTimelineMarginPoints: number;
}

/** The chart's style record, sent to the core as JSON text; colours are unsigned 0xRRGGBBAA integers. */
export interface PlotStyle {
  colors?: Readonly<Record<string, number>>;
  fontSizes?: PlotFontSizes;
  margins?: Partial<PlotMargins>;
  ratesPosition?: string;
  scrollResetTimeframe?: boolean;
  betAffectsMinMax?: boolean;
  scrollButtonResetTimeframe?: boolean;
  lockedRates?: boolean;
}

/** Limits of the chart's horizontal scale for line elements and candles, and the zoom-in threshold at ticks. */
export interface PlotElementBoundaries {
  minLine: number;
  maxLine: number;
  minCandle: number;
  maxCandle: number;
  zeroStepZoomInThreshold: number;
}
