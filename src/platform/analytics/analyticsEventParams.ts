import { HTTPError } from '../../core/protocol/HTTPError';
import { WSError } from '../../core/protocol/WSError';
import { EPlotType } from '../../domain/plot/EPlotType';
import { ETradeFTTStatus } from '../../domain/trading/trades/tradeEnums';
import { EDealResult, STOCKS_AUTO_CLOSE_OFF } from './eventEnums';
import { Events } from '../../core/analytics/events';

const UNKNOWN_ERROR = 'Unknown error';

/** The server's error code of a sign-in failure; program errors have none. */
export function rejectReason(error: unknown, acceptHttpErrors = true): string {
  if (error instanceof WSError || (acceptHttpErrors && error instanceof HTTPError)) return error.message;
  return UNKNOWN_ERROR;
}

/** Signed distance of the chosen strike from the middle of an odd list; 0 for even lists and positions outside. */
export function getStrikePositionFromMiddle(index: number, count: number): number {
  if (count % 2 === 0 || index < 0 || index >= count) return 0;
  return index - (count - 1) / 2;
}

/** A stop-loss or take-profit input as sent: "off" when empty or zero. */
export function autoCloseLevel(value: string | number | null | undefined): string | number {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return STOCKS_AUTO_CLOSE_OFF;
  return value;
}

const DEAL_RESULT_BY_STATUS: Readonly<Record<ETradeFTTStatus, EDealResult>> = {
  [ETradeFTTStatus.Open]: EDealResult.OPEN,
  [ETradeFTTStatus.Win]: EDealResult.WIN,
  [ETradeFTTStatus.Lose]: EDealResult.FAIL,
  [ETradeFTTStatus.Nothing]: EDealResult.NOTHING,
  [ETradeFTTStatus.Cancelled]: EDealResult.CANCELED,
};

export function dealResult(status: ETradeFTTStatus): EDealResult | undefined {
  return DEAL_RESULT_BY_STATUS[status];
}

const PLOT_TYPE_NAMES: Readonly<Record<EPlotType, string>> = {
  [EPlotType.Area]: Events.CUSTOMIZE_GRAPH_TYPE_AREA_VALUE,
  [EPlotType.Line]: Events.CUSTOMIZE_GRAPH_TYPE_LINE_VALUE,
  [EPlotType.Candles]: Events.CUSTOMIZE_GRAPH_TYPE_CANDLES_VALUE,
  [EPlotType.Bars]: Events.CUSTOMIZE_GRAPH_TYPE_BARS_VALUE,
};

export function plotTypeName(plotType: EPlotType): string | undefined {
  return PLOT_TYPE_NAMES[plotType];
}
