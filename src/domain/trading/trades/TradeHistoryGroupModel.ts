import { useFormattedAmount as formatAmount } from '../money/moneyFormatting';
import type { TradeFTTModel } from './TradeFTTModel';
import { ETradeFTTStatus } from './tradeEnums';
import {
  isTradeFTTArrayModel,
  isTradePredictionArrayModel,
  isTradeStockArrayModel,
  type TradeModel,
} from './tradeGuards';

/** The summary of fixed-time or prediction trades closed together; every amount text is in the first trade's currency. */
export interface TradeHistoryGroupRate {
  assetId: number;
  assetName: string;
  currencyId: number | undefined;
  closeRate: number | undefined;
  closeRateString: string;
  closeTs: number | undefined;
  closeDate: Date;
  /** The summed stakes. */
  amount: number;
  amountString: string;
  /** The summed payouts (`totalAmount`). */
  profit: number;
  profitString: string;
  indicatorStatus: ETradeFTTStatus.Win | ETradeFTTStatus.Lose;
  /** The payout percent: one trade's own, or the rounded mean of several. */
  profitabilityPercent: number;
  /** Sums of the positive result amounts only. */
  resultAmount: number;
  resultAmountString: string;
  resultAmountStringLoseless: string;
  resultAmountCash: number;
  resultAmountCashString: string;
  resultAmountBonus: number;
  resultAmountBonusString: string;
}

const positiveSum = (values: readonly (number | undefined)[]) =>
  values.reduce<number>((sum, value) => (value !== undefined && value > 0 ? sum + value : sum), 0);

function rateOf(trades: readonly TradeFTTModel[]): TradeHistoryGroupRate {
  const [first] = trades;
  const money = (value: number) => formatAmount(value, first.currency);
  const amount = trades.reduce((sum, trade) => sum + trade.amount, 0);
  const profit = trades.reduce((sum, trade) => sum + trade.totalAmount, 0);
  const percents = trades.map((trade) => trade.profit ?? 0);
  const percentSum = percents.reduce((sum, value) => sum + value, 0);
  const profitabilityPercent =
    trades.length === 1 ? percents[0] : percentSum === 0 ? 0 : Math.round(percentSum / trades.length);
  const resultAmount = positiveSum(trades.map((trade) => trade.resultAmount));
  const resultAmountCash = positiveSum(trades.map((trade) => trade.resultAmountCash));
  const resultAmountBonus = positiveSum(trades.map((trade) => trade.resultAmountBonus));
  return {
    assetId: first.assetId,
    assetName: first.assetName,
    currencyId: first.currencyId,
    closeRate: first.closeRate,
    closeRateString: first.closeRateString,
    closeTs: first.closeTs,
    closeDate: first.closeDate,
    amount,
    amountString: money(amount),
    profit,
    profitString: money(profit),
    indicatorStatus: profit > 0 ? ETradeFTTStatus.Win : ETradeFTTStatus.Lose,
    profitabilityPercent,
    resultAmount,
    resultAmountString: money(resultAmount),
    resultAmountStringLoseless: money(resultAmount > 0 ? resultAmount : 0),
    resultAmountCash,
    resultAmountCashString: money(resultAmountCash),
    resultAmountBonus,
    resultAmountBonusString: money(resultAmountBonus),
  };
}

/** Trades closed together on one asset, in the given order; fixed-time and prediction groups carry a summary. */
export class TradeHistoryGroupModel {
  readonly options: readonly TradeModel[];
  /** Absent for stock positions and for an empty group. */
  readonly rate: TradeHistoryGroupRate | undefined;

  constructor(trades: readonly TradeModel[]) {
    this.options = trades;
    this.rate =
      isTradeFTTArrayModel(trades) || isTradePredictionArrayModel(trades)
        ? rateOf(trades as readonly TradeFTTModel[])
        : undefined;
  }

  isFTTRate(): boolean {
    return isTradeFTTArrayModel(this.options);
  }

  isPredictionRate(): boolean {
    return isTradePredictionArrayModel(this.options);
  }

  isStockRate(): boolean {
    return isTradeStockArrayModel(this.options);
  }
}
