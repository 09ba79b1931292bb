/*
 * Adds to the base trade the fields that tell how a fixed-time trade ended, and derives from them
 * its total return, its money texts and, while it is open, its progress. The record's own fields
 * are read on construction; the derived ones keep their defaults until `fillTrade` runs. That fill
 * writes into the model it is given and reads the clock, so progress is as old as the last fill.
 */
import { field, mapped, parseEachOrDrop } from '../../../core/mapping';
import { ActivatedBonusModel } from './ActivatedBonusModel';
import type { AssetModel } from '../assets/assetGuards';
import type { CurrencyModel } from '../money/CurrencyModel';
import { formatAmount, formatRate } from '../money/moneyFormatting';
import { TradeBaseModel } from './TradeBaseModel';
import { ETradeFTTStatus } from './tradeEnums';
import { nowInSeconds } from '../../../core/time/timeUnits';

// A bonus that doesn't read is left out; the trade itself still counts.
const dealBonusesField = field.custom<ActivatedBonusModel[]>('a list', (value) =>
  Array.isArray(value) ? parseEachOrDrop(ActivatedBonusModel, value, 'deal_bonuses') : undefined,
);

/** A fixed-time trade. */
export class TradeFTTModel extends mapped(
  {
    /** Nothing reads it. */
    resShown: field
      .custom<unknown>('a value', (value) => value)
      .from('res_shown')
      .optional(),
    /** Positive for a win. */
    resultAmount: field.number().from('result_amount').optional(),
    resultAmountCash: field.number().from('result_amount_cash').optional(),
    resultAmountBonus: field.number().from('result_amount_bonus').optional(),
    dealBonuses: dealBonusesField.from('deal_bonuses').optional(),
    showInTradeResult: field.flag().from('show_in_trade_result').default(true),
  },
  TradeBaseModel,
) {
  assetValueString: string | undefined = undefined;
  totalAmount = 0;
  totalAmountString = '';
  resultAmountString = '';
  /** Of an open trade: how far it has run, in percent. */
  progress = 0;
  cancelProfitString = '';

  static fillTrade(trade: TradeFTTModel, asset?: AssetModel, currency?: CurrencyModel | null): void {
    TradeBaseModel.fillTrade(trade, asset, currency);
    // A value that is absent or 0 leaves the text of an earlier fill in place.
    if (trade.assetValue) trade.assetValueString = formatRate(trade.assetValue, asset?.digits);

    const result = trade.resultAmount ?? 0;
    // A cancelled trade's result is already all that comes back, so the stake isn't added: a
    // result of 9.5 totals 9.5, while a win of 8 on a stake of 10 totals 18.
    if (trade.status === ETradeFTTStatus.Cancelled) trade.totalAmount = result;
    else trade.totalAmount = result > 0 ? trade.amount + result : 0;
    trade.totalAmountString = formatAmount(trade.totalAmount, currency);
    trade.resultAmountString = formatAmount(trade.resultAmount, currency);
    for (const bonus of trade.dealBonuses ?? []) bonus.amountString = formatAmount(bonus.amount, currency);

    if (trade.status === ETradeFTTStatus.Open) {
      // The order of the checks keeps the division sound: an absent close time makes the duration
      // negative and counts as 100, as does a duration of 0. Opened 30 s ago for 60 s gives 50.
      const duration = (trade.closeTs ?? 0) - trade.openTs;
      const elapsed = nowInSeconds() - trade.openTs;
      if (elapsed <= 0) trade.progress = 0;
      else if (elapsed >= duration) trade.progress = 100;
      else trade.progress = (elapsed / duration) * 100;
      trade.cancelProfitString = formatAmount(trade.cancelProfit, currency);
    }
  }
}
