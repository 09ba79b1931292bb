import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { EProfileContext } from '../account/EProfileContext';
import { DealManager, STOCKS_OPEN_CONDITIONS_INTERVAL } from './DealManager';
import { stocksPositionStore } from './deal/stocksPositionStore';
import { DEFAULT_RATE_INDEX } from './room/roomConstants';
import { ETradeFTTType } from './trades/tradeEnums';
import { assetId, dealId } from '../entityIds';

let ws: FakeWSConnection;
let manager: DealManager;

beforeEach(() => {
  ws = new FakeWSConnection();
  manager = new DealManager(testManagerContainer(ws));
});

afterEach(() => {
  manager.reset();
  jest.useRealTimers();
});

describe('buy', () => {
  beforeEach(() => {
    ws.respond = (packet) => ({ action: packet.action, message: { trade_id: 5 } });
  });

  const buy = (expiration: number, position: number, sliding: boolean) =>
    manager.buy(
      ETradeFTTType.Call,
      100,
      assetId(12),
      1700000000.5,
      expiration,
      position,
      EProfileContext.Demo,
      sliding,
    );

  it('sends a sliding purchase without a strike as exactly these fields, in this order, and answers the reply', async () => {
    await expect(buy(60, DEFAULT_RATE_INDEX, true)).resolves.toEqual({ action: 'buyOption', message: { trade_id: 5 } });
    expect(ws.sent).toEqual([{ action: 'buyOption', message: expect.anything() }]);
    const message = ws.sent[0].message as Record<string, unknown>;
    expect(Object.entries(message)).toEqual([
      ['type', 'call'],
      ['amount', 100],
      ['assetid', 12],
      ['strike_time', 1700000000.5],
      ['is_demo', 1],
      ['expiration_shift', 60],
    ]);
  });

  it('sends a fixed gate as an expiration time, and strike position 0 as such', async () => {
    await buy(1700000060, 0, false);
    expect(ws.sent[0].message).toEqual({
      type: 'call',
      amount: 100,
      assetid: 12,
      strike_time: 1700000000.5,
      is_demo: 1,
      expiration_time: 1700000060,
      ratePosition: 0,
    });
  });
});

describe('stock requests', () => {
  it('sends open, amend and close with the fields the server reads', async () => {
    ws.respond = (packet) => ({ action: packet.action, message: {} });
    await manager.stocksOpen(2, assetId(101), 150, null, 1, EProfileContext.Real);
    await manager.stocksAmend(dealId(9), null, 220, 1, EProfileContext.Demo);
    await manager.stocksClose(dealId(9), EProfileContext.Demo);
    expect(ws.sent).toEqual([
      {
        action: 'stocksOpen',
        message: { lots: 2, asset_id: 101, stop_loss: 150, take_profit: null, tp_sl_type: 1, is_demo: 0 },
      },
      { action: 'stocksAmend', message: { id: 9, stop_loss: null, take_profit: 220, tp_sl_type: 1, is_demo: 1 } },
      { action: 'stocksClose', message: { id: 9, is_demo: 1 } },
    ]);
  });
});

describe('polling the open conditions', () => {
  const request = { amount: 2, assetId: assetId(101), isDemo: EProfileContext.Demo };
  let rate = 0;

  beforeEach(() => {
    jest.useFakeTimers();
    rate = 0;
    ws.respond = (packet) => ({
      action: packet.action,
      message: { conditions: { current_rate: ++rate, trade_fee: 0.5, maintenance_fee: 0.1 } },
    });
  });

  const sentConditions = () => ws.sent.filter((packet) => packet.action === 'stocksOpenConditions').length;

  it('publishes the first answer, then asks again every period with the same lots, asset and context', async () => {
    await manager.startPollingStocksOpenConditions(request);
    expect(stocksPositionStore.state.conditions).toMatchObject({ currentRate: 1, tradeFee: 0.5, maintenanceFee: 0.1 });
    await jest.advanceTimersByTimeAsync(STOCKS_OPEN_CONDITIONS_INTERVAL * 2);
    expect(stocksPositionStore.state.conditions?.currentRate).toBe(3);
    expect(ws.sent.at(-1)).toEqual({ action: 'stocksOpenConditions', message: { lots: 2, asset_id: 101, is_demo: 1 } });
  });

  it('keeps one timer when started twice, and none once reset', async () => {
    await manager.startPollingStocksOpenConditions(request);
    await manager.startPollingStocksOpenConditions(request);
    await jest.advanceTimersByTimeAsync(STOCKS_OPEN_CONDITIONS_INTERVAL);
    expect(sentConditions()).toBe(3);

    manager.reset();
    expect(stocksPositionStore.state.conditions).toBeNull();
    await jest.advanceTimersByTimeAsync(STOCKS_OPEN_CONDITIONS_INTERVAL * 3);
    expect(sentConditions()).toBe(3);
  });

  it('starts no periodic requests when stopped while the first request is under way', async () => {
    let answer: () => void = () => {};
    ws.respond = (packet) =>
      new Promise((resolve) => {
        answer = () => resolve({ action: packet.action, message: { conditions: { current_rate: 1 } } });
      });
    const started = manager.startPollingStocksOpenConditions(request);
    manager.stopPollingStocksOpenConditions();
    answer();
    await started;
    await jest.advanceTimersByTimeAsync(STOCKS_OPEN_CONDITIONS_INTERVAL * 3);
    expect(sentConditions()).toBe(1);
    expect(stocksPositionStore.state.conditions).toBeNull();
  });

  it('goes on after a failed periodic request, publishing nothing for it', async () => {
    await manager.startPollingStocksOpenConditions(request);
    ws.respond = () => ({ action: 'error', message: 'UNKNOWN_ERROR' });
    await jest.advanceTimersByTimeAsync(STOCKS_OPEN_CONDITIONS_INTERVAL);
    expect(stocksPositionStore.state.conditions?.currentRate).toBe(1);
    ws.respond = (packet) => ({ action: packet.action, message: { conditions: { current_rate: 7 } } });
    await jest.advanceTimersByTimeAsync(STOCKS_OPEN_CONDITIONS_INTERVAL);
    expect(stocksPositionStore.state.conditions?.currentRate).toBe(7);
  });
});
