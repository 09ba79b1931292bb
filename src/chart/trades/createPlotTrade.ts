import { ETradeFTTType } from '../../domain/trading/trades/tradeEnums';
import { isTradeStockModel, type TradeModel } from '../../domain/trading/trades/tradeGuards';
import { type CurrencyId, currencyId } from '../../domain/entityIds';

/** One trade drawn as a bet on the chart; times are Unix seconds, rates in the asset's price unit. */
export interface PlotTradeOption {
  /** The chart reports taps on the bet with it. */
  id: number;
  strikeRate: number;
  strikeTime: number;
  type: ETradeFTTType;
  amount: number;
  amountString: string;
  currencyId: CurrencyId;
  /** 0 when the trade has no close time. */
  expTime: number;
  /** 0 when the trade has no close rate. */
  expRate: number;
  /** Opacity from 0 to 1. */
  alpha: number;
  noText: boolean;
  /** Time of an early close, 0 when none. */
  cancelTime: number;
  isClosed: boolean;
}

const LEFT_TO_RIGHT_MARK = '\u200E';

/**
 * The chart's record of a trade. A finished trade kept on the chart is drawn at its close point with the total it
 * returned, unless `forceOpen` asks for it at its opening, as the result popups show it. A stock position is always
 * an open call.
 */
export function createPlotTrade(trade: TradeModel, forceOpen = false): PlotTradeOption {
  const common = {
    id: trade.id,
    amount: trade.amount,
    currencyId: trade.currencyId ?? currencyId(0),
    expTime: trade.closeTs ?? 0,
    expRate: trade.closeRate ?? 0,
  };
  const openAmountString = trade.amountString.replaceAll(LEFT_TO_RIGHT_MARK, '');
  if (isTradeStockModel(trade)) {
    return {
      ...common,
      strikeRate: trade.openRate,
      strikeTime: trade.openTs,
      type: ETradeFTTType.Call,
      amountString: openAmountString,
      alpha: 1,
      noText: false,
      cancelTime: 0,
      isClosed: false,
    };
  }
  const shownClosed = trade.isClosed && !forceOpen;
  const direction = trade.type ?? ETradeFTTType.Call;
  const cancelTime = trade.cancelTs ?? 0;
  if (shownClosed) {
    return {
      ...common,
      strikeRate: trade.closeRate ?? 0,
      strikeTime: trade.cancelTs || (trade.closeTs ?? 0),
      type: direction,
      // The money text keeps its leading mark here.
      amountString: `+${trade.totalAmountString}`,
      alpha: trade.alpha,
      noText: trade.noText,
      cancelTime,
      isClosed: true,
    };
  }
  return {
    ...common,
    strikeRate: trade.openRate,
    strikeTime: trade.openTs,
    type: direction,
    amountString: openAmountString,
    alpha: trade.alpha,
    noText: forceOpen ? false : trade.noText,
    cancelTime,
    isClosed: false,
  };
}
