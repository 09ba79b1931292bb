import type { TradeHistoryGroupModel } from '../../domain/trading/trades/TradeHistoryGroupModel';
import { ETradeFTTStatus } from '../../domain/trading/trades/tradeEnums';

/** How a history card's start edge is marked. */
export enum ETradeHistoryMark {
  Up = 'up',
  Down = 'down',
  None = 'none',
}

/**
 * A fixed-time or prediction group is marked by its won or lost status; a stock position by the sign of its profit,
 * since its status only says whether it is still open.
 */
export function tradeHistoryMarkOf(group: TradeHistoryGroupModel): ETradeHistoryMark {
  if (group.isStockRate()) {
    const profit = group.rate.profit ?? 0;
    if (profit > 0) return ETradeHistoryMark.Up;
    return profit < 0 ? ETradeHistoryMark.Down : ETradeHistoryMark.None;
  }
  const status = group.rate?.indicatorStatus;
  if (status === ETradeFTTStatus.Win) return ETradeHistoryMark.Up;
  return status === ETradeFTTStatus.Lose ? ETradeHistoryMark.Down : ETradeHistoryMark.None;
}
