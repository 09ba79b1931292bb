/*
 * Checks the confirm flow of a stock order against fake services that write their calls into one
 * shared list, so the order of effects can be compared as well as their arguments. The cases
 * follow the branches of the flow: a placed order, levels that are off or can't be computed yet,
 * refusals by the server with and without a toast, and a failure that brought no reply. Each test
 * builds its own services, so no calls leak from one case into the next.
 */
import { WSError } from '../../../core/protocol/WSError';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { StocksOpenConditionsModel } from '../../../domain/trading/deal/StocksOpenConditionsModel';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { confirmStockOrder, type StockOrder } from './confirmStockOrder';
import { assetId } from '../../../domain/entityIds';

/**
 * The current rate of 200 is the base of the expected levels: a 5% stop loss gives 200 - 10 = 190
 * and a 10% take profit gives 200 + 20 = 220.
 */
const conditions = new StocksOpenConditionsModel({ current_rate: 200, trade_fee: 1, maintenance_fee: 0.5, price: 200 });

/**
 * Both levels are off by default, so a test that needs one passes it as typed text.
 */
const order = (fields: Partial<StockOrder> = {}): StockOrder => ({
  amount: 2,
  assetId: assetId(101),
  assetUiDigits: 2,
  takeProfit: '',
  stopLoss: '',
  conditions,
  isDemo: EProfileContext.Demo,
  currencyName: 'USD',
  ...fields,
});

/**
 * The parameter replaces the server's answer; by default the order is placed as trade 77. The
 * toast and the plain analytics event are not written to the list, so they must be asserted on
 * their own mocks.
 */
function services(stocksOpen: () => Promise<unknown> = async () => ({ message: { trade_id: 77 } })) {
  const calls: string[] = [];
  const step = (name: string) => jest.fn(() => void calls.push(name));
  return {
    calls,
    haptic: step('haptic'),
    setSending: jest.fn((sending: boolean) => void calls.push(`sending ${sending}`)),
    stocksOpen: jest.fn(async (..._order: unknown[]) => {
      // Written before the answer is awaited, so a rejected order still shows up in the list as
      // sent.
      calls.push('stocksOpen');
      return stocksOpen();
    }),
    addTradeId: jest.fn((id: number) => void calls.push(`trade ${id}`)),
    close: step('close'),
    playSound: step('sound'),
    hasDeals: () => false,
    showDealOpenedTooltip: step('tooltip'),
    showToast: jest.fn(),
    analytics: {
      sendAnalyticEvent: jest.fn(),
      sendDealStartEventStocks: jest.fn(() => void calls.push('deal start')),
    },
  };
}

/**
 * Builds the rejection lazily, when the order is sent. A promise rejected earlier would have no
 * handler yet.
 */
const refusal = (code: string) => () =>
  Promise.reject(new WSError({ action: 'stocksOpen', message: code, trace: 'abc' } as never));

describe('confirmStockOrder', () => {
  it('sends the levels at the current rate, then closes, plays, shows the first-deal tooltip and reports last', async () => {
    const kit = services();
    await confirmStockOrder(order({ takeProfit: '10', stopLoss: '5' }), kit as never);
    expect(kit.stocksOpen).toHaveBeenCalledWith(2, 101, 190, 220, 1, EProfileContext.Demo);
    expect(kit.calls).toEqual([
      'haptic',
      'sending true',
      'stocksOpen',
      'trade 77',
      'close',
      'sound',
      'tooltip',
      'deal start',
    ]);
    // The stop loss comes before the take profit here, both as the typed percentages and not as
    // the rates 190 and 220 that went to the server.
    expect(kit.analytics.sendDealStartEventStocks).toHaveBeenCalledWith(101, 2, 'USD', '5', '10', '1');
  });

  // Two separate reasons lead to null: an empty percentage, and a percentage with no current rate
  // to apply it to. In the second case the order is still sent.
  it.each([
    ['no auto close', order()],
    ['levels before the first conditions record', order({ takeProfit: '10', stopLoss: '5', conditions: null })],
  ])('sends null levels with %s', async (_case, stockOrder) => {
    const kit = services();
    await confirmStockOrder(stockOrder, kit as never);
    expect(kit.stocksOpen).toHaveBeenCalledWith(2, 101, null, null, 1, EProfileContext.Demo);
  });

  // The last row is a code without a text of its own, which falls back to the general message for
  // a failed stock order.
  it.each([
    ['ERROR_LIMIT_REACHED', 'MESSAGE_CODES.ERROR_LIMIT_REACHED'],
    ['ERROR_INACTIVE_ASSET', 'MESSAGE_CODES.ERROR_ASSETS_NOT_ACTIVE'],
    ['ERROR_STOP_LOSS_GREATER_CURRENT_RATE', 'MESSAGE_CODES.ERROR_STOP_LOSS_GREATER_CURRENT_RATE'],
    ['ERROR_SOMETHING_NEW', 'MESSAGE_CODES.ERROR_STOCKS_OPEN'],
  ])('a refusal %s warns with %s and its trace, lets Confirm work again and still reports', async (code, key) => {
    const kit = services(refusal(code));
    await confirmStockOrder(order({ stopLoss: '5' }), kit as never);
    expect(kit.showToast).toHaveBeenCalledWith({ titleKey: key, type: EToastType.Warning, description: 'ID: abc' });
    // The toast comes between these two calls but isn't in the list. The report is last because it
    // is sent from the finally block.
    expect(kit.calls.slice(-2)).toEqual(['sending false', 'deal start']);
    expect(kit.close).not.toHaveBeenCalled();
    expect(kit.analytics.sendDealStartEventStocks).toHaveBeenCalledWith(101, 2, 'USD', '5', '', '1');
  });

  it.each([
    ['ERROR_BANNED', false],
    ['ERROR_ACCOUNT_DELETION_STATE', true],
  ])('a refusal %s shows no toast of its own (closing: %s)', async (code, closes) => {
    const kit = services(refusal(code));
    await confirmStockOrder(order(), kit as never);
    expect(kit.showToast).not.toHaveBeenCalled();
    expect(kit.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(kit.setSending).toHaveBeenLastCalledWith(false);
  });

  it('keeps Confirm off after a failure without a server reply, since the order may have gone through', async () => {
    const kit = services(() => Promise.reject(new Error('lost')));
    await confirmStockOrder(order(), kit as never);
    expect(kit.showToast).toHaveBeenCalledWith({ titleKey: 'ERROR_SMTH_WENT_WRONG', type: EToastType.Error });
    expect(kit.analytics.sendAnalyticEvent).toHaveBeenCalledWith('traderoom__inventory__item__activate_error', {
      message: '',
    });
    // Comparing the whole call history proves that sending was switched on once and never switched
    // off again.
    expect(kit.setSending.mock.calls).toEqual([[true]]);
    expect(kit.calls.at(-1)).toBe('deal start');
  });
});
