import { useMemo } from 'react';

import type { PlotElementBoundaries, PlotMargins, PlotStyle } from '../../chart/bridge/plotStyle';
import { EPlotType } from '../../domain/plot/EPlotType';
import type { PlotTypeSettings } from '../../domain/plot/plotSettings';
import { usePlotThemeLegacy } from '../../chart/theme/usePlotTheme';
import { colorComponents, unitArrayToRGBAInt } from '../../chart/theme/unitArrayToRGBAInt';
import { useTheme } from '../../ui/design/useTheme';

// What the still charts of the result popups share: an area chart of the deals without live trading.

/** The chart's width while it gets ready under its cover. */
export const STATIC_PLOT_LOADING_WIDTH = 320;

export const STATIC_PLOT_BOUNDARIES: PlotElementBoundaries = {
  minLine: 2,
  maxLine: 10,
  minCandle: 6,
  maxCandle: 25,
  zeroStepZoomInThreshold: 1,
};

export const STATIC_PLOT_TYPE: PlotTypeSettings = {
  timeframe: 0,
  plotType: EPlotType.Area,
  autoScale: true,
  candlesTimer: false,
};

const STATIC_PLOT_MARGINS: Partial<PlotMargins> = {
  topPaddingPlotExclusivePercent: 30,
  bottomPaddingPlotExclusivePercent: 0,
  topPaddingPlotNonExclusivePercent: 0,
  bottomPaddingPlotNonExclusivePercent: 0,
  bottomIndicatorsAreaPercent: 0,
  bottomIndicatorsSeparatorPoints: 0,
  leftPaddingPoints: 0,
  rightPaddingPoints: 0,
  bottomPaddingPoints: 0,
  topMarginPoints: 0,
  bottomMarginPoints: 0,
  scrollToGatesPaddingPoints: 0,
  valueMargin: 0,
};

export const ignoreTimeframes = () => {};

/** The older chart colours with the gradient flattened to the popup's background. */
export function useStaticPlotStyle(): PlotStyle {
  const { theme } = useTheme();
  const { plotColors } = usePlotThemeLegacy();
  return useMemo<PlotStyle>(() => {
    const background = unitArrayToRGBAInt(colorComponents(theme.colors.Secondary80));
    return {
      colors: { ...plotColors, plotGradientTopColor: background, plotGradientBottomColor: background },
      margins: STATIC_PLOT_MARGINS,
    };
  }, [plotColors, theme]);
}
