/*
 * Checks how `createPlotTrade` turns trade models into the chart's bet record. Cases build a model
 * from one shared wire object with a few fields replaced, set the display members by hand, and
 * compare the record that comes back. Between them they pass through the three ways out of the
 * function: closed, open (also when forced) and stock.
 */
import { ETradeFTTType } from '../../domain/trading/trades/tradeEnums';
import { TradeFTTModel } from '../../domain/trading/trades/TradeFTTModel';
import { TradePredictionModel } from '../../domain/trading/trades/TradePredictionModel';
import { TradeStockModel } from '../../domain/trading/trades/TradeStockModel';
import { createPlotTrade } from './createPlotTrade';

/**
 * Invisible in a failure message. The open and stock records drop it from the amount text, while
 * the closed record keeps it after the plus sign.
 */
const LRM = '\u200E';

/**
 * The spread comes last, so a case can replace a field or blank it with `undefined`. Opening and
 * close differ (1.2 at 1000, 1.1 at 1060), which lets the expected strike show which end was used.
 */
const wire = (fields: object = {}) => ({
  id: 7,
  asset_id: 12,
  asset_type: 1,
  amount: 10,
  type: ETradeFTTType.Put,
  open_ts: 1000,
  close_ts: 1060,
  open_rate: 1.2,
  close_rate: 1.1,
  is_demo: 1,
  currency_id: 3,
  ...fields,
});

/** A won put kept on the chart after it closed. */
function wonFTT(fields: object = {}): TradeFTTModel {
  const trade = new TradeFTTModel(wire(fields));
  // A mark at both ends shows that each one is removed, not just the first.
  trade.amountString = `${LRM}$10${LRM}`;
  trade.totalAmountString = `${LRM}$18`;
  trade.isClosed = true;
  return trade;
}

describe('createPlotTrade', () => {
  it('draws a closed trade kept on the chart at its close point with the total returned', () => {
    expect(createPlotTrade(wonFTT())).toEqual({
      id: 7,
      strikeRate: 1.1,
      strikeTime: 1060,
      type: ETradeFTTType.Put,
      amount: 10,
      amountString: `+${LRM}$18`,
      currencyId: 3,
      expTime: 1060,
      expRate: 1.1,
      alpha: 1,
      noText: false,
      cancelTime: 0,
      isClosed: true,
    });
  });

  it('draws a trade closed early at its cancel time', () => {
    expect(createPlotTrade(wonFTT({ cancel_ts: 1030 }))).toMatchObject({ strikeTime: 1030, cancelTime: 1030 });
  });

  it('draws a closed trade forced open at its opening, with its stake text and text shown', () => {
    const trade = wonFTT();
    // Forcing the trade open overrides `noText` but leaves `alpha` as the model has it, so both
    // are set away from their usual values.
    trade.noText = true;
    trade.alpha = 0.5;
    expect(createPlotTrade(trade, true)).toMatchObject({
      strikeRate: 1.2,
      strikeTime: 1000,
      amountString: '$10',
      expTime: 1060,
      expRate: 1.1,
      alpha: 0.5,
      noText: false,
      isClosed: false,
    });
  });

  it('keeps the text hidden on a closed trade the opened-trades manager marked so', () => {
    const trade = wonFTT();
    trade.noText = true;
    expect(createPlotTrade(trade).noText).toBe(true);
  });

  it('gives 0 close time and rate to an open prediction trade without them', () => {
    const trade = new TradePredictionModel(wire({ asset_type: 3, close_ts: undefined, close_rate: undefined }));
    expect(createPlotTrade(trade)).toMatchObject({ expTime: 0, expRate: 0, strikeTime: 1000, isClosed: false });
  });

  it('draws a stock position as an open call whatever its display members say', () => {
    // With no `type` on the wire, the expected call comes from the stock branch itself, which
    // returns before the closed state is looked at.
    const trade = new TradeStockModel(wire({ asset_type: 2, type: undefined, close_ts: 0 }));
    trade.amountString = `${LRM}$10`;
    Object.assign(trade, { isClosed: true, noText: true, alpha: 0.5 });
    expect(createPlotTrade(trade)).toMatchObject({
      strikeRate: 1.2,
      strikeTime: 1000,
      type: ETradeFTTType.Call,
      amountString: '$10',
      alpha: 1,
      noText: false,
      cancelTime: 0,
      isClosed: false,
    });
  });
});
