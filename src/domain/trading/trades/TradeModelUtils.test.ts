/*
 * Exercises the way from raw server records to filled trade models, then the helpers that group,
 * sort and store them. Records go through `getTradeModelInstances` with small asset and currency
 * maps, and the assertions look at the class chosen, the derived texts and what was dropped. The
 * clock is fixed for each test, and the shared stores are reset afterwards. The last tests follow
 * open deals through the demo and real stores to the hook that reads them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { logger } from '../../../core/logging/logger';

import { EProfileContext } from '../../account/EProfileContext';
import { profileContextStore } from '../../account/profileContextStore';
import { AssetFTTModel } from '../assets/AssetFTTModel';
import type { AssetModel } from '../assets/assetGuards';
import { AssetStockModel } from '../assets/AssetStockModel';
import { CurrencyModel } from '../money/CurrencyModel';
import { openedDealsDemoStore, openedDealsRealStore } from './openedDealsStores';
import { ETradeFTTStatus, ETradeStockStatus } from './tradeEnums';
import { TradeFTTModel } from './TradeFTTModel';
import { isTradePredictModel, isTradeStockModel, type TradeModel } from './tradeGuards';
import { TradeModelUtils } from './TradeModelUtils';
import { TradePredictionModel } from './TradePredictionModel';
import { TradeStockModel } from './TradeStockModel';
import { useOpenedDeals } from './useOpenedDeals';

/**
 * The invisible left-to-right mark that comes before an amount written with a currency; a plain
 * number has none.
 */
const LRM = '\u200E';
const NOW_S = 1700000000;

const eurusd = new AssetFTTModel({ id: 12, name: 'EUR/USD', symbol: 'EURUSD', asset_type: 1, digits: 5 });
/**
 * `ui_digits` sets the decimals of a stock's money and rates, so 3 makes its texts differ from the
 * default two.
 */
const apple = new AssetStockModel({
  id: 20,
  name: 'Apple',
  symbol: 'AAPL',
  asset_type: 2,
  ui_digits: 3,
  tp_sl_delta: 0.4,
});
const usd = new CurrencyModel({ id: 3, sign: '$', mask: '~%' });
/**
 * Asset 99 and currency 8, used below, are absent from these maps on purpose.
 */
const sources = {
  assetsById: new Map<number, AssetModel>([
    [12, eurusd],
    [20, apple],
  ]),
  currenciesById: new Map([[3, usd]]),
};

/**
 * A raw record with the server's field names, opened 30 s ago and closing in 30 s, so by default
 * it is open and halfway through.
 */
const fttRecord = (fields: object = {}) => ({
  id: 7,
  asset_id: 12,
  asset_type: 1,
  amount: 10,
  profit: 0,
  status: ETradeFTTStatus.Open,
  type: 0,
  open_ts: NOW_S - 30,
  close_ts: NOW_S + 30,
  open_rate: 1.23456,
  is_demo: 1,
  currency_id: 3,
  options: { digits: 5 },
  ...fields,
});

/**
 * Has no close time, so the position counts as open unless a test gives one.
 */
const stockRecord = (fields: object = {}) => ({
  id: 9,
  asset_id: 20,
  asset_type: 2,
  amount: 100,
  open_ts: NOW_S,
  open_rate: 190.5,
  is_demo: 0,
  currency_id: 3,
  status: 0,
  close_amount: 101.25,
  ...fields,
});

/**
 * Returns just the models that survive: unreadable records, unknown kinds and trades the filter
 * answers true for are missing from the list.
 */
function build(records: object[], filterCondition?: (trade: TradeModel) => boolean): TradeModel[] {
  return TradeModelUtils.getTradeModelInstances({ allTrades: records, ...sources, filterCondition }).trades;
}

/**
 * The type is a cast, not a check; a dropped record would give undefined here.
 */
const one = <T extends TradeModel>(record: object): T => build([record])[0] as T;

// The clock takes milliseconds. Progress depends on the current time, so exact percentages need it
// to stand still.
beforeEach(() => jest.useFakeTimers({ now: NOW_S * 1000 }));
// The stores are shared by the tests in this file, so a context or deal left behind would leak
// into the next one.
afterEach(() => {
  jest.useRealTimers();
  profileContextStore.resetState();
  openedDealsDemoStore.resetState();
  openedDealsRealStore.resetState();
});

describe('building trade models', () => {
  it('picks the class by the asset, else by options, and drops a trade whose kind is unknown', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Trade 8 has neither a listed asset nor an asset type in its options, so its kind is unknown
    // even though the record has `asset_type`. Trade 10 gets its kind from `options.assetType`.
    const trades = build([
      fttRecord(),
      stockRecord(),
      fttRecord({ id: 8, asset_id: 99 }),
      fttRecord({ id: 10, asset_id: 99, asset_type: 3, options: { name: 'Gold', digits: 3, assetType: 3 } }),
      fttRecord({ id: 'broken' }),
    ]);
    expect(trades.map((trade) => trade.constructor)).toEqual([TradeFTTModel, TradeStockModel, TradePredictionModel]);

    const gold = trades[2];
    expect(isTradePredictModel(gold)).toBe(true);
    // With no listed asset, the key falls back to the record's asset id and the symbol is empty.
    // The options supply the name and 3 digits, which round 1.23456 to 1.235.
    expect(gold).toMatchObject({ tradeId: '10_99', assetName: 'Gold', assetSymbol: '', openRateString: '1.235' });
    // One warning for two dropped trades: the unreadable id is logged, the unknown kind isn't.
    expect(warn.mock.calls).toEqual([['Dropped a trade record: id: expected a number, got string']]);
    warn.mockRestore();
  });

  it.each([{ open_rate: 1e300 }, { open_rate: -1e300 }, { open_ts: 1e21 }, { close_ts: -1 }, { close_rate: 1e300 }])(
    'drops a trade with %j and keeps the others',
    (extreme) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      // Rates must lie within ±1e15 and times between 0 and 8.64e12. A value out of range costs
      // the whole trade even where the field is optional, as `close_rate` is.
      expect(build([fttRecord(extreme), fttRecord({ id: 8 })]).map((trade) => trade.id)).toEqual([8]);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Dropped a trade record: /));
      warn.mockRestore();
    },
  );

  it('reads option digits the formatter cannot write as absent', () => {
    // 1e21 passes as an integer but exceeds the largest digit count, so only this option is lost:
    // the trade stays and falls back to 2 decimals.
    expect(one(fttRecord({ options: { digits: 1e21 } })).assetDigits).toBe(2);
  });

  it('keys trades by trade id and asset id, and fills names, texts and dates from asset and currency', () => {
    const trade = one<TradeFTTModel>(fttRecord());
    expect(trade).toMatchObject({
      tradeId: '7_12',
      assetName: 'EUR/USD',
      assetSymbol: 'EURUSD',
      amountString: `${LRM}$10.00`,
      openRateString: '1.23456',
      closeRateString: '',
      openTs: NOW_S - 30,
      alpha: 1,
      noText: false,
      isClosed: false,
    });
    expect(trade.asset_id).toBe(12);
    expect(trade.openDate.getTime()).toBe((NOW_S - 30) * 1000);
    // Built without a fill, so this is the field's initial value: an invalid date, not the epoch.
    expect(Number.isNaN(new TradeFTTModel(fttRecord({ close_ts: undefined })).closeDate.getTime())).toBe(true);
    // An open trade has no final close rate to compare with, so its open rate isn't split.
    expect(trade.openRatePrefix).toBeUndefined();
  });

  it('writes plain numbers without a currency', () => {
    // Currency 8 isn't in the map, so the amount keeps its own decimals, with no sign and no mark.
    const trade = one<TradeFTTModel>(fttRecord({ currency_id: 8, amount: 10.5 }));
    expect([trade.amountString, trade.profitString, trade.currency]).toEqual(['10.5', '0', undefined]);
  });

  it.each([
    [ETradeFTTStatus.Win, 8, 18],
    [ETradeFTTStatus.Lose, 0, 0],
    [ETradeFTTStatus.Cancelled, 9.5, 9.5],
  ])('a trade of 10 with status %p and result %p returns %p', (status, result, total) => {
    // A win returns stake plus result, 10 + 8 = 18; a cancelled trade returns its result alone,
    // 9.5.
    const trade = one<TradeFTTModel>(fttRecord({ status, result_amount: result, close_rate: 1.23789 }));
    expect(trade.totalAmount).toBe(total);
    expect(trade.totalAmountString).toBe(`${LRM}$${total.toFixed(2)}`);
  });

  it('splits the open rate of a finished trade where it differs from the close rate', () => {
    const finished = one(fttRecord({ status: ETradeFTTStatus.Win, close_rate: 1.23789 }));
    // 1.23456 and 1.23789 first differ at index 4, so the prefix is the four characters "1.23".
    expect([finished.openRatePrefix, finished.openRatePostfix]).toEqual(['1.23', '456']);
    // A close rate of 0 counts as no rate: its text is empty and the whole open rate stays in the
    // prefix.
    const unpriced = one(fttRecord({ status: ETradeFTTStatus.Win, close_rate: 0 }));
    expect([unpriced.closeRateString, unpriced.openRatePrefix, unpriced.openRatePostfix]).toEqual(['', '1.23456', '']);
  });

  it.each([
    [NOW_S - 30, NOW_S + 30, 50],
    [NOW_S - 90, NOW_S - 30, 100],
    [NOW_S + 10, NOW_S + 70, 0],
  ])('an open trade from %p to %p has run %p percent', (openTs, closeTs, progress) => {
    const trade = one<TradeFTTModel>(fttRecord({ open_ts: openTs, close_ts: closeTs }));
    // `cancelProfit` isn't part of the record; it is set on the model, and its text appears only
    // after another fill.
    trade.cancelProfit = 4;
    TradeModelUtils.fillTradeModel(trade, eurusd, usd);
    // With the clock at `NOW_S`, 30 of 60 s is 50 percent, 90 s into a 60 s trade is capped at
    // 100, and a trade opening in 10 s stays at 0.
    expect(trade.progress).toBe(progress);
    expect(trade.cancelProfitString).toBe(`${LRM}$4.00`);
  });

  it.each([
    [{}, true],
    [{ show_in_trade_result: false }, false],
  ])('with %j a trade shows its result: %p', (fields, shown) => {
    expect(one<TradeFTTModel>(fttRecord(fields)).showInTradeResult).toBe(shown);
  });

  it('derives a stock position’s status from its close time and writes its texts with the asset’s decimals', () => {
    // Each record's status contradicts its close time, to show that the close time decides: 0
    // means open, a later time closed.
    const open = one<TradeStockModel>(stockRecord({ status: 1, close_ts: 0 }));
    const closed = one<TradeStockModel>(stockRecord({ status: 0, close_ts: NOW_S }));
    expect(isTradeStockModel(open)).toBe(true);
    expect([open.status, closed.status]).toEqual([ETradeStockStatus.Open, ETradeStockStatus.Closed]);
    // The asset's 3 decimals turn 190.5 into "190.500".
    expect(open).toMatchObject({ showInTradeResult: true, assetTpSlDelta: 0.4, openRateString: '190.500' });
    expect(open.closeAmountString).toBe(`${LRM}$101.250`);
    // The prefix follows the status the record came with.
    expect(open.openRatePrefix).toBe('190.500');
    expect(closed.openRatePrefix).toBeUndefined();
  });

  it('drops what the filter answers true for, and fills typed models again after new assets', () => {
    // Two trades go for different reasons: 9 because the filter answers true, 8 because its asset
    // is unknown.
    const trades = build([fttRecord(), fttRecord({ id: 8, asset_id: 99 }), stockRecord()], (trade) => trade.id === 9);
    expect(trades.map((trade) => trade.tradeId)).toEqual(['7_12']);

    const renamed = new AssetFTTModel({ id: 12, name: 'Euro', asset_type: 1 });
    const { trades: refilled } = TradeModelUtils.updateTradeModelInstances({
      allTrades: trades,
      assetsById: new Map([[12, renamed]]),
      currenciesById: new Map(),
    });
    // The refill changes the existing model in place, so references held elsewhere see the new
    // name too. With no currencies given, the amount becomes the plain "10".
    expect(refilled[0]).toBe(trades[0]);
    expect(refilled[0]).toMatchObject({ assetName: 'Euro', amountString: '10' });
  });
});

describe('trade lists and opened-deal stores', () => {
  it('groups by context, sorts by close time in place and picks the store of a context', () => {
    const trades = build([
      fttRecord({ id: 1, close_ts: 5, is_demo: 1 }),
      fttRecord({ id: 2, close_ts: 9, is_demo: 0 }),
      fttRecord({ id: 3, close_ts: 7, is_demo: 1 }),
    ]);
    // Grouping comes before sorting, so the ids appear in the order the records were given.
    const { demoContextTrades, realContextTrades } = TradeModelUtils.groupTradesByContext(trades);
    expect([demoContextTrades.map((t) => t.id), realContextTrades.map((t) => t.id)]).toEqual([[1, 3], [2]]);
    // The sort returns the very array it was given, latest close first, so a caller that needs the
    // old order must copy it beforehand.
    expect(TradeModelUtils.sortTrades(trades)).toBe(trades);
    expect(trades.map((trade) => trade.closeTs)).toEqual([9, 7, 5]);

    expect(TradeModelUtils.selectOpenedDealsStore(EProfileContext.Demo)).toBe(openedDealsDemoStore);
    expect(TradeModelUtils.selectOpenedDealsStore(EProfileContext.Real)).toBe(openedDealsRealStore);
    // Without an argument, the store is chosen by the context held in `profileContextStore`.
    profileContextStore.setState({ context: EProfileContext.Real });
    expect(TradeModelUtils.selectOpenedDealsStore()).toBe(openedDealsRealStore);
  });

  it('a reset hands out empty maps even after the first ones were changed in place', () => {
    const [trade] = build([fttRecord()]);
    openedDealsDemoStore.state.openedOptionsByTradeId.set(trade.tradeId, trade);
    openedDealsDemoStore.resetState();
    expect(openedDealsDemoStore.state.openedOptionsByTradeId.size).toBe(0);
    // The second round changes the map the first reset handed out; a reset that reused one map
    // would still hold the trade here.
    openedDealsDemoStore.state.openedOptionsByTradeId.set(trade.tradeId, trade);
    openedDealsDemoStore.resetState();
    expect(openedDealsDemoStore.state.openedOptionsByTradeId.size).toBe(0);
  });

  it('useOpenedDeals follows the account context, reading the real store until the context is known', async () => {
    const [trade] = build([fttRecord()]);
    // Only the demo store gets a trade, so the list the hook returns tells which store it reads.
    openedDealsDemoStore.setState({ openedOptions: [trade] });
    const { result } = await renderHook(() => useOpenedDeals());
    expect(result.current.openedOptions).toEqual([]);

    // `act` lets the hook render again after the store changes, before the result is read.
    await act(() => profileContextStore.setState({ context: EProfileContext.Demo, isDemoContext: true }));
    expect(result.current.openedOptions).toEqual([trade]);

    await act(() => profileContextStore.setState({ context: EProfileContext.Real, isDemoContext: false }));
    expect(result.current.openedOptions).toEqual([]);
  });
});
