import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { TradeRoomHeaderDepositBtnHeight } from '../../screen/metrics/tradeRoomMetrics';

export interface TimeframeOverlayTopInput {
  isDesktop: boolean;
  landscape: boolean;
  isPrediction: boolean;
  /** The top safe-area inset of a phone. */
  insetTop: number;
  /** The tablet layout's top padding. */
  desktopPaddingTop: number;
}

const MEDIUM_SPACING = 16;
const XLARGE_SPACING = 24;
const SMALL = UIWidgetSize[EUIWidgetSize.Small];
const MEDIUM = UIWidgetSize[EUIWidgetSize.Medium];

/** How far down the timeframe badge stands: below the widgets at the top of the room (a row more for predictions). */
export function timeframeOverlayTop({
  isDesktop,
  landscape,
  isPrediction,
  insetTop,
  desktopPaddingTop,
}: TimeframeOverlayTopInput): number {
  const gaps = MEDIUM_SPACING * (isPrediction ? 3 : 2);
  if (isDesktop) return desktopPaddingTop + UIWidgetSize[EUIWidgetSize.Large] + SMALL + MEDIUM + gaps;
  if (landscape) return XLARGE_SPACING + (isPrediction ? SMALL + MEDIUM_SPACING : 0);
  return insetTop + TradeRoomHeaderDepositBtnHeight.Medium + SMALL + MEDIUM + gaps;
}
