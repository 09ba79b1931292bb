import type { PlotMargins } from '../../../chart/bridge/plotStyle';
import { ETradeRoomLayout } from '../stores/ETradeRoomLayout';
import type { TradeRoomPlatform } from './mobileTradeRoomPaddings';

/** One row of small widgets over a phone chart: 16 + 32. */
const SMALL_WIDGET_ROW = 48;
/** One row of medium widgets over a tablet chart: 16 + 40. */
const MEDIUM_WIDGET_ROW = 56;
/** Room the candle countdown takes beside the price scale. */
const CANDLE_COUNTDOWN_WIDTH = 64;
const SCROLL_TO_GATES_WITH_COUNTDOWN = -64;
/** The landscape side column and its gap (200 + 24). */
const LANDSCAPE_COLUMN_LEADING = 224;
/** The landscape side column with its gap and a small widget (200 + 10 + 32). */
const LANDSCAPE_COLUMN_TRAILING = 242;
/** The prediction preview beside a stacked tablet room. */
const STACKED_PREDICTION_PREVIEW = 234;
const DESKTOP_BATTLE_SHIFT = 60;

/** Halves round upwards, as the chart expects. */
const round = Math.round;

/** What the phone chart's margins are computed from; heights and insets in points. */
export interface MobilePlotPaddingsInput {
  height: number;
  left: number;
  right: number;
  bottom: number;
  heritageDesign: boolean;
  landscape: boolean;
  battleStarted: boolean;
  isRtl: boolean;
  isPrediction: boolean;
  topOffset: number;
  bottomOffset: number;
  candlesTimer: boolean;
  platform: TradeRoomPlatform;
}

/**
 * The phone chart keeps its price line clear of the header, the widgets and the trade panel: a price area that
 * would be squeezed below its floor takes the room from the top instead.
 */
export function getMobilePlotPaddings(input: MobilePlotPaddingsInput): PlotMargins {
  const { height, left, right, bottom, heritageDesign, landscape, isRtl, topOffset, bottomOffset } = input;
  const bottomIndicatorsAreaPercent = landscape ? 40 : 30;
  const topPoints = topOffset + (landscape ? 0 : SMALL_WIDGET_ROW) + (input.isPrediction ? SMALL_WIDGET_ROW : 0);
  const baseHeight = heritageDesign ? height - bottomOffset : height;
  const battleShift = input.battleStarted ? (landscape ? 40 : 60) : 0;
  const countdown = input.candlesTimer ? CANDLE_COUNTDOWN_WIDTH : 0;

  const leftPaddingPoints = round(
    (landscape ? left + (isRtl ? LANDSCAPE_COLUMN_LEADING : 0) : left / 3) + (isRtl ? battleShift : 0),
  );
  const rightPaddingPoints =
    round(right + (landscape && !isRtl ? LANDSCAPE_COLUMN_TRAILING : 0)) + 4 + countdown + (isRtl ? 0 : battleShift);

  const base = landscape ? 20 : 5;
  const topCandidate = landscape ? base : round((topPoints / baseHeight) * 100) + base;
  const bottomPaddingPlotExclusivePercent = heritageDesign ? base : round((bottomOffset / baseHeight) * 100) + base;
  const bottomReach = bottomPaddingPlotExclusivePercent + 5;

  let topPaddingPlotExclusivePercent = topCandidate;
  let topPointsKept = topPoints;
  if (bottomReach >= 100 - topCandidate) {
    topPaddingPlotExclusivePercent = 100 - (bottomReach + base);
    topPointsKept = ((topPaddingPlotExclusivePercent - base) / 100) * height;
  }

  const priceAreaPoints = ((height - bottomOffset) / 100) * (100 - bottomIndicatorsAreaPercent);
  const nonExclusiveCandidate = landscape ? 15 : round((topPointsKept / priceAreaPoints) * 100) + base;
  const topPaddingPlotNonExclusivePercent =
    bottomReach >= 100 - nonExclusiveCandidate ? 100 - (bottomReach - base) : nonExclusiveCandidate;

  return {
    topPaddingPlotExclusivePercent,
    bottomPaddingPlotExclusivePercent,
    topPaddingPlotNonExclusivePercent,
    bottomPaddingPlotNonExclusivePercent: landscape ? 15 : 5,
    bottomIndicatorsAreaPercent,
    bottomIndicatorsSeparatorPoints: 2,
    leftPaddingPoints,
    rightPaddingPoints,
    bottomPaddingPoints: heritageDesign ? 0 : bottomOffset,
    topMarginPoints: 0,
    bottomMarginPoints: heritageDesign ? bottomOffset : 0,
    scrollToGatesPaddingPoints: input.candlesTimer ? SCROLL_TO_GATES_WITH_COUNTDOWN : 0,
    valueMargin: 0,
    leftPointPaddingPercent: 60,
    leftTimelineKeyValuesPaddingPoints: left - leftPaddingPoints,
    bottomTimelineMarginPoints: heritageDesign
      ? 0
      : input.platform === 'android'
        ? bottom - 20
        : input.platform === 'ios'
          ? bottom / 2 - 4
          : bottom / 2 - 8,
  };
}

/** What the tablet chart's margins are computed from. */
export interface DesktopPlotPaddingsInput {
  height: number;
  padding: number;
  leadingAsidePadding: number;
  trailingAsidePadding: number;
  index: number;
  isPrediction: boolean;
  battleStarted: boolean;
  isRtl: boolean;
  topOffset: number;
  bottomOffset: number;
  candlesTimer: boolean;
  layout: ETradeRoomLayout;
}

export type DesktopPlotMargins = Omit<PlotMargins, 'leftTimelineKeyValuesPaddingPoints' | 'bottomTimelineMarginPoints'>;

/** The tablet chart's margins; rooms side by side keep only a small gap where they face each other. */
export function getDesktopPlotPaddings(input: DesktopPlotPaddingsInput): DesktopPlotMargins {
  const { height, padding, index, isRtl, layout, topOffset, bottomOffset, isPrediction } = input;
  const stacked = layout === ETradeRoomLayout.DoubleVertical;
  const sideBySide = layout === ETradeRoomLayout.DoubleHorizontal;
  const topPoints = topOffset + MEDIUM_WIDGET_ROW + (isPrediction && !stacked ? MEDIUM_WIDGET_ROW : 0);
  const battleShift = input.battleStarted ? DESKTOP_BATTLE_SHIFT : 0;

  const leftFacesOther = sideBySide && (isRtl ? index === 0 : index > 0);
  const rightFacesOther = sideBySide && (isRtl ? index > 0 : index === 0);
  const leftBase = leftFacesOther
    ? padding
    : 2 * padding + input.leadingAsidePadding + (isPrediction && stacked && !isRtl ? STACKED_PREDICTION_PREVIEW : 0);
  const rightBase = rightFacesOther ? padding : 2 * padding + input.trailingAsidePadding;

  const topCandidate = round((topPoints / height) * 100) + 5;
  const bottomPaddingPlotExclusivePercent = round((bottomOffset / height) * 100) + 5;
  const bottomReach = bottomPaddingPlotExclusivePercent + 20;

  let topPaddingPlotExclusivePercent = topCandidate;
  let topPointsKept = topPoints;
  if (bottomReach >= 100 - topCandidate) {
    topPaddingPlotExclusivePercent = 100 - (bottomReach - 5);
    topPointsKept = (topPaddingPlotExclusivePercent / 100) * height;
  }
  const nonExclusiveCandidate = round((topPointsKept / (((height - bottomOffset) / 100) * 70)) * 100);
  const topPaddingPlotNonExclusivePercent =
    bottomReach >= 100 - nonExclusiveCandidate ? 100 - (bottomReach - 5) : nonExclusiveCandidate;

  return {
    topPaddingPlotExclusivePercent,
    bottomPaddingPlotExclusivePercent,
    topPaddingPlotNonExclusivePercent,
    bottomPaddingPlotNonExclusivePercent: 3,
    bottomIndicatorsAreaPercent: 30,
    bottomIndicatorsSeparatorPoints: 2,
    leftPaddingPoints: (isRtl ? battleShift : 0) + leftBase,
    rightPaddingPoints: (isRtl ? 0 : battleShift) + (input.candlesTimer ? CANDLE_COUNTDOWN_WIDTH : 0) + rightBase,
    bottomPaddingPoints: bottomOffset,
    topMarginPoints: 0,
    bottomMarginPoints: 0,
    scrollToGatesPaddingPoints: input.candlesTimer ? SCROLL_TO_GATES_WITH_COUNTDOWN : 0,
    valueMargin: 0,
    leftPointPaddingPercent: 60,
  };
}
