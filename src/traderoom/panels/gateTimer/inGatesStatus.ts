import { durationClock } from '../../../core/dates/durationClock';
import { isTradeFTTModel, isTradePredictModel, type TradeModel } from '../../../domain/trading/trades/tradeGuards';
import type { AssetId } from '../../../domain/entityIds';

/** The user's open fixed-time and prediction trades of the asset that close at the gate's expiration. */
export function gateTradesOf(openedOptions: readonly TradeModel[], assetId: AssetId, expiration: number): TradeModel[] {
  return openedOptions.filter(
    (trade) =>
      trade.assetId === assetId &&
      (isTradeFTTModel(trade) || isTradePredictModel(trade)) &&
      trade.closeTs === expiration,
  );
}

export function summedProfit(trades: readonly TradeModel[]): number {
  return trades.reduce((sum, trade) => sum + (trade.profit ?? 0), 0);
}

/** The time from the room's tick to the expiration as "mm:ss" (hours in front from one hour on), never below zero. */
export function inGatesTimeLeft(expiration: number, ts: number): string {
  return durationClock(expiration - ts);
}
