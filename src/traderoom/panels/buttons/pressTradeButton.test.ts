/*
 * Presses the button against a fake room and fake services that append their calls to one shared
 * list, so the tests check order as well as content. Right after the press the list holds the
 * synchronous steps; awaiting advance lets the purchase settle and its outcome add the rest. The
 * tests of failed purchases look mainly at what reaches catchWSErrors, because a second amount
 * check can end the handling before that.
 */
import { EWSErrors } from '../../../core/protocol/EWSErrors';
import { WSError } from '../../../core/protocol/WSError';
import { ETradeFTTType } from '../../../domain/trading/trades/tradeEnums';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { buyErrorOverrides, pressTradeButton, type TradePressRoom, type TradePressServices } from './pressTradeButton';
import { advance } from '../../../../jest/advance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The checks are the answers of successive amount checks: the first is given before the purchase,
 * the second after a failed one. A given buy replaces the default purchase, which is answered with
 * trade 31.
 */
function setUp({ checks = [true], buy }: { checks?: boolean[]; buy?: () => Promise<unknown> } = {}) {
  const steps: string[] = [];
  // Copied because the fake check consumes the answers with shift, which would otherwise empty the
  // caller's array.
  const results = [...checks];
  const handlers = { handleNotification: jest.fn(), handleDeposit: jest.fn() };
  const room = {
    deal: {
      useStore: { getState: () => ({ amount: 50, asset: { id: 7 } }) },
      checkAmount: jest.fn((given: unknown) => {
        // Compares by identity: both checks of a press must receive the handlers made for it, and
        // any other object leaves a differently named step that breaks the expected lists.
        steps.push(given === handlers ? 'check' : 'check with other handlers');
        // Once the answers run out, the check passes. A test with the default single answer and a
        // failing purchase therefore passes its second check too.
        return results.shift() ?? true;
      }),
      buy: jest.fn((direction: ETradeFTTType) => {
        steps.push(`buy ${direction}`);
        return buy ? buy() : Promise.resolve({ action: 'buyOption', message: { trade_id: 31 } });
      }),
    },
    rate: { useStore: { getState: () => ({ rateIndex: 4, rates: new Array(9) }) } },
  } as unknown as TradePressRoom;
  const services: TradePressServices = {
    createCheckHandlers: jest.fn(() => handlers),
    soundsOn: () => true,
    playCall: () => steps.push('playCall'),
    playPut: () => steps.push('playPut'),
    analytics: {
      sendUiClickElement: jest.fn((element: string) => steps.push(`click ${element}`)),
      sendDealStartEvent: jest.fn(() => steps.push('deal start')),
    },
    addTradeId: (id) => steps.push(`trade ${id}`),
    currencyName: () => 'USD',
    hasDeals: () => false,
    showDealOpenedTooltip: (hasDeals) => steps.push(`tooltip ${hasDeals}`),
    catchWSErrors: jest.fn(() => steps.push('error')),
  };
  return { steps, room, services };
}

describe('pressTradeButton', () => {
  it('checks, plays, buys without waiting and reports the click, then handles the answered purchase', async () => {
    const { steps, room, services } = setUp();
    pressTradeButton(ETradeFTTType.Call, room, services);
    // Compared before anything is awaited, which proves that the click is reported without waiting
    // for the purchase's answer.
    expect(steps).toEqual(['check', 'playCall', `buy ${ETradeFTTType.Call}`, 'click BUY_BUTTON']);
    await advance();
    // Skips the four synchronous steps compared above and leaves those of the answered purchase.
    expect(steps.slice(4)).toEqual(['trade 31', 'deal start', 'tooltip false']);
    expect(services.createCheckHandlers).toHaveBeenCalledWith(50, 7);
    // The amount 50 and asset 7 come from the deal's state, 4 is the rate index and 9 the length
    // of the rates array.
    expect(services.analytics?.sendDealStartEvent).toHaveBeenCalledWith('buy', 7, 50, 'USD', 4, 9);
  });

  it('stops at a failed check but still reports the click', async () => {
    const { steps, room, services } = setUp({ checks: [false] });
    pressTradeButton(ETradeFTTType.Put, room, services);
    await advance();
    // Neither a sound nor a purchase appears between the two steps, yet the click is still there
    // because it is reported outside the check's branch.
    expect(steps).toEqual(['check', 'click SELL_BUTTON']);
  });

  it('reports no deal start for a purchase that never went out', async () => {
    // A purchase can resolve without a reply; the outcome handling then returns before the trade
    // id, the deal start and the tooltip.
    const { steps, room, services } = setUp({ buy: () => Promise.resolve(undefined) });
    pressTradeButton(ETradeFTTType.Put, room, services);
    await advance();
    expect(steps).toEqual(['check', 'playPut', `buy ${ETradeFTTType.Put}`, 'click SELL_BUTTON']);
  });

  it('hands a refused purchase to the error handling after the check passes again, with the bonus override', async () => {
    const error = new WSError({
      action: 'buyOption',
      message: EWSErrors.ErrorBonusDealTooBig,
      errorContext: { amount: 300 },
    } as never);
    const { steps, room, services } = setUp({ checks: [true, true], buy: () => Promise.reject(error) });
    pressTradeButton(ETradeFTTType.Call, room, services);
    await advance();
    // The order matters here: the amount is checked again first, and only a passed check lets the
    // error through.
    expect(steps.slice(-2)).toEqual(['check', 'error']);
    expect(services.catchWSErrors).toHaveBeenCalledWith(error, {
      toastType: EToastType.Warning,
      ERROR_BONUS_DEAL_TOO_BIG: { key: 'MESSAGE_CODES.ERROR_BONUS_DEAL_TOO_BIG', params: { amount: 300 } },
    });
  });

  it('shows only the amount notice when the amount became invalid meanwhile', async () => {
    // A plain Error does not count as a lost connection, so the second check runs, and its false
    // answer ends the handling.
    const { room, services } = setUp({ checks: [true, false], buy: () => Promise.reject(new Error('no strike')) });
    pressTradeButton(ETradeFTTType.Call, room, services);
    await advance();
    expect(room.deal.checkAmount).toHaveBeenCalledTimes(2);
    expect(services.catchWSErrors).not.toHaveBeenCalled();
  });

  it('reports a purchase that never reached the server even when the amount became invalid meanwhile', async () => {
    // NoConnection skips the second check altogether, so the false still waiting in checks is not
    // used and the error is passed on.
    const error = new WSError({ action: 'error', message: EWSErrors.NoConnection } as never);
    const { room, services } = setUp({ checks: [true, false], buy: () => Promise.reject(error) });
    pressTradeButton(ETradeFTTType.Call, room, services);
    await advance();
    expect(services.catchWSErrors).toHaveBeenCalledWith(error, buyErrorOverrides(error));
  });

  it('gives a failure that is no server reply no overrides', async () => {
    const failure = new Error('no strike');
    // The second check falls back to true here, so the failure reaches catchWSErrors, but without
    // overrides because it is no WSError.
    const { room, services } = setUp({ buy: () => Promise.reject(failure) });
    pressTradeButton(ETradeFTTType.Call, room, services);
    await advance();
    expect(services.catchWSErrors).toHaveBeenCalledWith(failure, undefined);
  });

  it('sends one purchase per press, also while the first is waiting', async () => {
    const { steps, room, services } = setUp();
    pressTradeButton(ETradeFTTType.Call, room, services);
    pressTradeButton(ETradeFTTType.Call, room, services);
    await advance();
    // Both presses happen before the first purchase settles, and each must add its own trade step;
    // a lock on pending purchases would make this one.
    expect(steps.filter((step) => step.startsWith('trade'))).toHaveLength(2);
  });
});
