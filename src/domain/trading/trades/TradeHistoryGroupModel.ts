import { formatAmount } from '../money/moneyFormatting';
import type { TradeFTTModel } from './TradeFTTModel';
import { ETradeFTTStatus, type ETradeStockStatus } from './tradeEnums';
import { isTradeFTTModel, isTradePredictModel, isTradeStockModel, type TradeModel } from './tradeGuards';
import type { TradeStockModel } from './TradeStockModel';
import type { AssetId, CurrencyId } from '../../entityIds';
import { seconds, secondsToMillis } from '../../../core/time/timeUnits';

/** The summary of fixed-time or prediction trades closed together; every amount text is in the first trade's currency. */
export interface TradeHistoryFTTRate {
  assetId: AssetId;
  assetName: string;
  currencyId: CurrencyId | undefined;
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

/** The summary of a stock position, from its own figures. */
export interface TradeHistoryStockRate {
  assetId: AssetId;
  assetName: string;
  currencyId: CurrencyId | undefined;
  amount: number;
  amountString: string;
  profit: number | undefined;
  profitString: string;
  profitPercent: number | undefined;
  closeRate: number | undefined;
  closeRateString: string;
  /** 0 while the position is open. */
  closeTs: number;
  /** The epoch while the position is open. */
  closeDate: Date;
  indicatorStatus: ETradeStockStatus | undefined;
}

export type TradeHistoryGroupRate = TradeHistoryFTTRate | TradeHistoryStockRate;

const positiveSum = (values: readonly (number | undefined)[]) =>
  values.reduce<number>((sum, value) => (value !== undefined && value > 0 ? sum + value : sum), 0);

function fttRateOf(trades: readonly TradeFTTModel[]): TradeHistoryFTTRate {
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
    // The sum takes only gains, so it is never below 0.
    resultAmountStringLoseless: money(resultAmount),
    resultAmountCash,
    resultAmountCashString: money(resultAmountCash),
    resultAmountBonus,
    resultAmountBonusString: money(resultAmountBonus),
  };
}

function stockRateOf([position]: readonly TradeStockModel[]): TradeHistoryStockRate {
  return {
    assetId: position.assetId,
    assetName: position.assetName,
    currencyId: position.currencyId,
    amount: position.amount,
    amountString: position.amountString,
    profit: position.profit,
    profitString: position.profitString,
    profitPercent: position.profitPercent,
    closeRate: position.closeRate,
    closeRateString: position.closeRateString,
    closeTs: position.closeTs ?? 0,
    closeDate: new Date(secondsToMillis(seconds(position.closeTs ?? 0))),
    indicatorStatus: position.status,
  };
}

function rateOf(trades: readonly TradeModel[]): TradeHistoryGroupRate | undefined {
  if (isTradeFTTModel.every(trades) || isTradePredictModel.every(trades)) return fttRateOf(trades);
  if (isTradeStockModel.every(trades)) return stockRateOf(trades);
  return undefined;
}

/** Trades closed together on one asset, in the given order, with their summary in the form of the first trade's kind. */
export class TradeHistoryGroupModel {
  readonly options: readonly TradeModel[];
  /** Absent only for an empty group. */
  readonly rate: TradeHistoryGroupRate | undefined;

  constructor(trades: readonly TradeModel[]) {
    this.options = trades;
    this.rate = rateOf(trades);
  }

  isFTTRate(): this is FTTGroup {
    return isTradeFTTModel.every(this.options);
  }

  isPredictionRate(): this is FTTGroup {
    return isTradePredictModel.every(this.options);
  }

  isStockRate(): this is StockGroup {
    return isTradeStockModel.every(this.options);
  }
}

/** A group whose summary has the fixed-time form. */
type FTTGroup = TradeHistoryGroupModel & { readonly rate: TradeHistoryFTTRate };
type StockGroup = TradeHistoryGroupModel & { readonly rate: TradeHistoryStockRate };
