/*
 * Checks how a group of trades is summed up: fixed-time trades are added together, a stock
 * position is copied from its own figures, and an empty group gets no summary. The helpers build
 * models from raw records and fill them before grouping, because the summary reads derived fields
 * such as `totalAmount` and the ready-made texts.
 */
import { EAssetType } from '../EAssetType';
import { CurrencyModel } from '../money/CurrencyModel';
import { TradeFTTModel } from './TradeFTTModel';
import { TradeHistoryGroupModel } from './TradeHistoryGroupModel';
import { ETradeFTTStatus, ETradeStockStatus } from './tradeEnums';
import { TradeStockModel } from './TradeStockModel';

const usd = new CurrencyModel({ id: 1, sign: '$', mask: '~%' });
const CLOSE_S = 1_700_000_060;

/**
 * Later `fields` override the defaults. Without the fill, `totalAmount` would stay 0 and a won
 * group would come out as lost.
 */
function ftt(id: number, fields: object) {
  const model = new TradeFTTModel({
    id,
    asset_id: 12,
    asset_type: EAssetType.FTT,
    amount: 10,
    open_ts: CLOSE_S - 60,
    close_ts: CLOSE_S,
    open_rate: 1,
    is_demo: 1,
    ...fields,
  });
  TradeFTTModel.fillTrade(model, undefined, usd);
  return model;
}

/**
 * `result` is the gain on top of the stake: a stake of 10 with a result of 8 pays out 18.
 */
const won = (id: number, amount: number, result: number) =>
  ftt(id, { amount, status: ETradeFTTStatus.Win, result_amount: result });
const lost = (id: number, amount: number) => ftt(id, { amount, status: ETradeFTTStatus.Lose, result_amount: 0 });
/**
 * Strips the invisible left-to-right mark from money texts, so the expected strings can be written
 * plainly.
 */
const plain = (text: string | undefined) => (text ?? '').replace(/\u200e/g, '');

describe('a group of fixed-time trades', () => {
  it.each([
    [
      'one won and one lost',
      [won(1, 10, 8), lost(2, 20)],
      { amount: 30, profit: 18, resultAmount: 8 },
      ETradeFTTStatus.Win,
    ],
    ['two lost', [lost(1, 10), lost(2, 20)], { amount: 30, profit: 0, resultAmount: 0 }, ETradeFTTStatus.Lose],
  ])('sums stakes, payouts and gains: %s', (_case, trades, sums, indicatorStatus) => {
    const group = new TradeHistoryGroupModel(trades);
    // `isFTTRate()` narrows the type of `rate`; were it false, the match would run against `false`
    // and fail. One won and one lost: stakes 10 + 20 = 30, payouts 18 + 0 = 18, gains 8.
    expect(group.isFTTRate() && group.rate).toMatchObject({ ...sums, indicatorStatus, assetId: 12, closeTs: CLOSE_S });
  });

  it('writes the sums as money of the first trade', () => {
    const group = new TradeHistoryGroupModel([won(1, 10, 8), lost(2, 20)]);
    // Narrows `rate` to the fixed-time form for the lines below.
    if (!group.isFTTRate()) throw new Error('not a fixed-time group');
    const { amountString, profitString, resultAmountString, resultAmountStringLoseless } = group.rate;
    expect([amountString, profitString, resultAmountString, resultAmountStringLoseless].map(plain)).toEqual([
      '$30.00',
      '$18.00',
      '$8.00',
      '$8.00',
    ]);
  });

  it.each([
    ['several: the mean, halves rounded up', [80, 85], 83],
    ['one: its own, unrounded', [77.5], 77.5],
    ['several summing to 0', [0, 0], 0],
  ])('takes the payout percent of %s', (_case, percents, expected) => {
    // For fixed-time trades `profit` holds the payout percent, not money. 80 and 85 average 82.5,
    // which rounds to 83; a single 77.5 skips the rounding.
    const group = new TradeHistoryGroupModel(percents.map((profit, index) => ftt(index, { profit })));
    expect(group.isFTTRate() && group.rate.profitabilityPercent).toBe(expected);
  });
});

describe('a stock position', () => {
  const position = (fields: object) => {
    const model = new TradeStockModel({
      id: 3,
      asset_id: 20,
      asset_type: EAssetType.Stock,
      amount: 50,
      profit: 4,
      profit_percent: 8,
      open_ts: 1,
      open_rate: 10,
      is_demo: 1,
      ...fields,
    });
    TradeStockModel.fillTrade(model, undefined, usd);
    return model;
  };

  it('is summed up from its own figures, its status being whether it closed', () => {
    const group = new TradeHistoryGroupModel([position({ close_ts: CLOSE_S, close_rate: 11 })]);
    expect([group.isStockRate(), group.isFTTRate()]).toEqual([true, false]);
    expect(group.rate).toMatchObject({
      assetId: 20,
      amount: 50,
      profit: 4,
      profitPercent: 8,
      closeTs: CLOSE_S,
      closeDate: new Date(CLOSE_S * 1000),
      indicatorStatus: ETradeStockStatus.Closed,
    });
  });

  it('of an open position has the epoch as its close', () => {
    // The summary replaces the absent close time with 0, which gives a valid date at the epoch,
    // whereas the base fill would leave the trade's own `closeDate` invalid.
    const { rate } = new TradeHistoryGroupModel([position({})]);
    expect(rate).toMatchObject({ closeTs: 0, closeDate: new Date(0), indicatorStatus: ETradeStockStatus.Open });
  });
});

it('an empty group has no kind and no summary', () => {
  const group = new TradeHistoryGroupModel([]);
  // Unlike an array's own `every`, the guards' `every` has to answer false for an empty list;
  // otherwise the summary would read a first trade that isn't there and throw.
  expect([group.isFTTRate(), group.isPredictionRate(), group.isStockRate(), group.rate]).toEqual([
    false,
    false,
    false,
    undefined,
  ]);
});
