import { format } from '../../../core/dates/dateFormatting';
import { EDateFormats } from '../../../core/dates/EDateFormats';
import { isTradeFTTModel, isTradePredictModel, type TradeModel } from '../../../domain/trading/trades/tradeGuards';

/** The user's open fixed-time and prediction trades of the asset that close at the gate's expiration. */
export function gateTradesOf(openedOptions: readonly TradeModel[], assetId: number, expiration: number): TradeModel[] {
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

/** The time from the room's tick to the expiration as "mm:ss", never below zero. */
export function inGatesTimeLeft(expiration: number, ts: number, locale = 'en'): string {
  const left = Math.max(0, expiration - ts);
  // Minutes and seconds of a duration read the same in any time zone, so it is written as a moment.
  return format(new Date(left * 1000), EDateFormats.TimeMinutesSeconds, locale);
}
