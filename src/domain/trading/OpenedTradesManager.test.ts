/*
 * These tests drive the manager through a fake connection: helpers build wire records, pushes go
 * in, and the demo and real stores and the collected results are checked. The stores are
 * module-wide, so each test relies on the cleanup after the one before. The clock is faked because
 * the age of a closed deal decides whether it stays on the chart. Results are handed on at once
 * unless a block sets the app back to uninitialized.
 */
import { initializationStore } from '../../core/appState/initializationStore';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { AssetFTTModel } from './assets/AssetFTTModel';
import type { AssetModel } from './assets/assetGuards';
import { AssetStockModel } from './assets/AssetStockModel';
import { CurrencyModel } from './money/CurrencyModel';
import { OpenedTradesManager } from './OpenedTradesManager';
import { openedDealsDemoStore, openedDealsRealStore } from './trades/openedDealsStores';
import { ETradeFTTStatus } from './trades/tradeEnums';
import { tradeHistoryStore } from './trades/tradeHistoryStore';
import type { TradeModel } from './trades/tradeGuards';
import { tradeRecord, type TradeWire } from '../testing/wireRecords';

const NOW_S = 1700000000;

/**
 * Two fixed-time assets let the tests check grouping and order by asset; the stock asset covers
 * the separate path of positions.
 */
const assetsById = new Map<number, AssetModel>([
  [7, new AssetFTTModel({ id: 7, asset_type: 1, digits: 5 })],
  [12, new AssetFTTModel({ id: 12, asset_type: 1, digits: 5 })],
  [20, new AssetStockModel({ id: 20, asset_type: 2, ui_digits: 2 })],
]);

/**
 * A higher id opens later (id 3 two seconds after id 1), so the newest-first order can be read
 * from the ids. The profit of 3 makes it visible when a push clears it.
 */
const trade = (id: number, fields: Partial<TradeWire> = {}) =>
  tradeRecord({
    id,
    asset_id: 12,
    profit: 3,
    status: ETradeFTTStatus.Open,
    type: 0,
    open_ts: NOW_S - 30 + id,
    close_ts: NOW_S + 30,
    open_rate: 1.1,
    currency_id: 3,
    ...fields,
  });
const finished = (id: number, fields: Partial<TradeWire> = {}) =>
  trade(id, { status: ETradeFTTStatus.Lose, close_rate: 1.2, result_amount: 0, ...fields });

let ws: FakeWSConnection;
let manager: OpenedTradesManager;
/**
 * Read through a closure at each call, so a test can change the A/B value after the manager is
 * built.
 */
let onPlot: unknown;
let results: TradeModel[][];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_S * 1000 });
  ws = new FakeWSConnection();
  onPlot = undefined;
  results = [];
  manager = new OpenedTradesManager({
    ...testManagerContainer(ws),
    assets: { assetsById },
    currencies: { currenciesById: new Map([[3, new CurrencyModel({ id: 3, sign: '$', mask: '~%' })]]) },
    environment: { getAbTestValue: () => onPlot },
  });
  // Each call adds one inner array, so the shape of the results shows how the trades were grouped.
  manager.onTradeFinished = (trades) => results.push(trades);
  initializationStore.setState({ initialized: true });
});

afterEach(() => {
  // Empties the shared stores and the waiting results; without it deals would leak into the next
  // test.
  manager.reset();
  initializationStore.resetState();
  jest.useRealTimers();
});

const push = (action: string, message: object) => ws.push({ action, message });
const open = (...trades: object[]) => push('openTrades', { trades });
const close = (trades: object[], extra: object = {}) => push('closeTradeSuccessful', { trades, ...extra });
const ids = (trades: readonly TradeModel[]) => trades.map((model) => model.id);
const resultIds = () => results.map(ids);

describe('open trades', () => {
  it('files a demo push into the demo store only, with its profit cleared, in every collection', () => {
    push('openTradeSuccessful', { trade: trade(1) });
    const demo = openedDealsDemoStore.state;
    expect(demo.openedOptions).toMatchObject([{ tradeId: '1_12', profit: 0 }]);
    expect([...demo.openedOptionsByAssetId.keys()]).toEqual([12]);
    expect([...demo.allOptionsByTradeId.keys()]).toEqual(['1_12']);
    expect(openedDealsRealStore.state.openedOptions).toEqual([]);
  });

  it('adds and replaces from a list but never removes, latest opened first, and marks that the user has deals', () => {
    open(trade(1), trade(2, { is_demo: 0 }));
    open(trade(3), trade(1, { amount: 20 }));
    open();
    // The second list replaces trade 1, seen by its amount of 20, and the empty third list removes
    // nothing.
    expect(openedDealsDemoStore.state.openedOptions.map((deal) => [deal.id, deal.amount])).toEqual([
      [3, 10],
      [1, 20],
    ]);
    expect(ids(openedDealsRealStore.state.openedOptions)).toEqual([2]);
    expect(tradeHistoryStore.state.hasDeals).toBe(true);
  });

  it('takes the start-up reply as its first data', async () => {
    const [packet] = manager.getMultipleActionPackets();
    packet.callback?.({ action: 'openTrades', message: { trades: [trade(1)] } });
    await expect(manager.initialPacketsPromise).resolves.toBeUndefined();
    expect(ids(openedDealsDemoStore.state.openedOptions)).toEqual([1]);
  });
});

describe('status ticks', () => {
  it('replace the model by a refilled copy in the open lists and by-trade maps, leaving the by-asset maps', () => {
    open(trade(1));
    const before = openedDealsDemoStore.state.openedOptions[0];
    // Deal 99 is not in the real store, so its tick must be passed over without adding a deal
    // there.
    push('tradesStatus', {
      trades: [
        { id: 1, asset_id: 12, is_demo: 1, profit: 8, cancelProfit: 9.5, p: 1.3 },
        { id: 99, asset_id: 12, is_demo: 0, profit: 1 },
      ],
    });
    const [after] = openedDealsDemoStore.state.openedOptions;
    expect(after).not.toBe(before);
    expect(after).toMatchObject({ profit: 8, cancelProfit: 9.5, assetValue: 1.3, profitString: '\u200E$8.00' });
    // The by-asset map still holds the model from before the tick, with its old profit.
    expect(openedDealsDemoStore.state.openedOptionsByAssetId.get(12)).toEqual([before]);
  });

  it('move only the profit of a fixed-time trade given a stock item', () => {
    open(trade(1));
    // The profit_percent field alone marks an item as a stock one, whatever the type of the deal
    // it names.
    push('tradesStatus', { trades: [{ id: 1, asset_id: 12, is_demo: 1, profit: 4, profit_percent: 40 }] });
    expect(openedDealsDemoStore.state.openedOptions[0]).toMatchObject({ profit: 4, cancelProfit: undefined });
  });
});

describe('finished trades', () => {
  it('hand on one call per asset, ascending, and leave the stores without them', () => {
    open(trade(1), trade(2), trade(3, { asset_id: 7 }));
    close([finished(1), finished(2), finished(3, { asset_id: 7 })]);
    // Trade 3 comes last in the push but first in the results, because asset 7 sorts before asset
    // 12; trades 1 and 2 share one call.
    expect(resultIds()).toEqual([[3], [1, 2]]);
    expect(openedDealsDemoStore.state.openedOptions).toEqual([]);
    expect(openedDealsDemoStore.state.allOptionsByTradeId.size).toBe(0);
  });

  it.each([
    ['false', { show_trade_result: false }, []],
    ['null', { show_trade_result: null }, [[1]]],
    ['absent', {}, [[1]]],
  ])('hand on results when the show flag is %s only when it is not false', (_case, extra, expected) => {
    open(trade(1));
    close([finished(1)], extra);
    expect(resultIds()).toEqual(expected);
    // The flag silences only the results; the deal leaves the open list in all three cases.
    expect(openedDealsDemoStore.state.openedOptions).toEqual([]);
  });

  it('leave out trades that are not to be shown', () => {
    // Neither trade was opened before, which shows that a result does not depend on the store
    // knowing the deal.
    close([finished(1, { show_in_trade_result: false }), finished(2)]);
    expect(resultIds()).toEqual([[2]]);
  });

  it('remove a stock position at once whatever the chart keeps', () => {
    onPlot = 1;
    open(trade(5, { asset_id: 20, asset_type: 2, close_ts: 0 }));
    // The closing record still carries the open status, so the removal has to follow from the deal
    // being a stock position.
    close([trade(5, { asset_id: 20, asset_type: 2, close_ts: NOW_S })]);
    expect(openedDealsDemoStore.state.allOptionsByTradeId.size).toBe(0);
    expect(resultIds()).toEqual([[5]]);
  });

  it.each([
    ['absent', undefined, false],
    ['0', 0, false],
    ['an unknown value, as 0', 3, false],
    ['a text, as 0', '1', false],
    ['1', 1, true],
  ])('keep a finished deal on the chart by "dealresult_onplot" %s', (_case, value, kept) => {
    onPlot = value;
    open(trade(1));
    close([finished(1)]);
    const state = openedDealsDemoStore.state;
    // A deal kept on the chart is no longer open; it remains only in the collections that hold all
    // deals, marked as closed.
    expect(state.openedOptions).toEqual([]);
    expect(state.allOptionsByAssetId.get(12)?.map((deal) => deal.isClosed) ?? []).toEqual(kept ? [true] : []);
  });

  it('draw a lost deal kept by "dealresult_onplot" 2 without its amount', () => {
    onPlot = 2;
    open(trade(1), trade(2));
    close([finished(1), finished(2, { status: ETradeFTTStatus.Win, result_amount: 8 })]);
    const kept = openedDealsDemoStore.state.allOptionsByTradeId;
    // Only the loss loses its text; the win closed in the same push keeps it.
    expect([kept.get('1_12')?.noText, kept.get('2_12')?.noText]).toEqual([true, false]);
  });

  it('keep at most 50 recent closed deals, counted at the next close', () => {
    onPlot = 1;
    const many = Array.from({ length: 61 }, (_, index) => index + 1);
    open(...many.map((id) => trade(id)));
    // Close times rise with the id, so the lowest id is the oldest. All lie within the last 100
    // seconds, which keeps the five-minute limit out of this test.
    for (const id of many.slice(0, 60)) close([finished(id, { close_ts: NOW_S - 100 + id })]);
    // Each close drops the oldest beyond 50 before it adds its own deal.
    expect(openedDealsDemoStore.state.allOptionsByTradeId.size).toBe(52);
    close([finished(61, { close_ts: NOW_S })]);
    const closed = [...openedDealsDemoStore.state.allOptionsByTradeId.values()];
    expect(closed).toHaveLength(51);
    // The last close drops deal 10 to get back to 50 and then adds deal 61, leaving 11 to 61.
    expect(Math.min(...closed.map((deal) => deal.id))).toBe(11);
  });

  it('drop a deal closed more than five minutes ago at the next close of its context, not before', () => {
    onPlot = 1;
    open(trade(1), trade(2), trade(3));
    close([finished(1)]);
    // The deals close 30 seconds after the start of the clock, so this step lands one millisecond
    // beyond five minutes after that close. No timer removes the deal; it stays until another
    // close.
    jest.advanceTimersByTime(300001 + 30000);
    expect(openedDealsDemoStore.state.allOptionsByTradeId.has('1_12')).toBe(true);
    close([finished(2)]);
    // Deal 2 has the same close time as deal 1 but survives, since the old deals are dropped
    // before it is added. Deal 3 is still open.
    expect([...openedDealsDemoStore.state.allOptionsByTradeId.keys()].sort()).toEqual(['2_12', '3_12']);
  });
});

describe('before the app is initialized', () => {
  beforeEach(() => initializationStore.setState({ initialized: false }));

  it('file finished trades at once and hand on every push of both contexts once the queue is checked', () => {
    open(trade(1), trade(2, { is_demo: 0 }), trade(3, { is_demo: 0 }));
    close([finished(1), finished(2, { is_demo: 0 })]);
    close([finished(3, { is_demo: 0 })]);
    expect(openedDealsDemoStore.state.openedOptions).toEqual([]);
    expect(openedDealsRealStore.state.openedOptions).toEqual([]);
    expect(results).toEqual([]);

    manager.checkFinishedOptionsQueue();
    // Demo results come first, then the real ones in the order of their pushes. Deals 2 and 3
    // share an asset but stay separate calls, because they came in separate pushes.
    expect(resultIds()).toEqual([[1], [2], [3]]);
    manager.checkFinishedOptionsQueue();
    // The first check emptied the queue, so a second one must not show the same results again.
    expect(results).toHaveLength(3);
  });

  it('forget the waiting results on reset', () => {
    close([finished(1)]);
    manager.reset();
    manager.checkFinishedOptionsQueue();
    expect(results).toEqual([]);
  });
});

describe('cancelOption', () => {
  it('sends the trade id and passes the reply, or the error, to the caller', async () => {
    ws.respond = (packet) => ({ action: packet.action, message: { trade: { id: 4 } } });
    await expect(manager.cancelOption(4)).resolves.toEqual({ action: 'cancelOption', message: { trade: { id: 4 } } });
    expect(ws.sent).toEqual([{ action: 'cancelOption', message: { optionId: 4 } }]);
    // A reply with the action "error" rejects the promise, with the message as the error's text.
    ws.respond = () => ({ action: 'error', message: 'ERROR_NOT_FOUND' });
    await expect(manager.cancelOption(4)).rejects.toMatchObject({ message: 'ERROR_NOT_FOUND' });
  });
});

it('drops a push it cannot read without throwing, and reset empties both stores and the flag', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The message has no trade, so the handler throws inside its guard, which turns that into a
  // single console warning.
  expect(() => push('openTradeSuccessful', {})).not.toThrow();
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
  open(trade(1), trade(2, { is_demo: 0 }));
  manager.reset();
  expect(openedDealsDemoStore.state.openedOptions).toEqual([]);
  expect(openedDealsRealStore.state.allOptionsByTradeId.size).toBe(0);
  expect(tradeHistoryStore.state.hasDeals).toBe(false);
});
