/*
 * Drives the early-close popup through its confirm button and its ref handle, with managers
 * replaced by mocks. The cases cover a request that succeeds, one that is refused, a quote that
 * drops to 0 and a row that disappears while the request is pending. `close` is a bare mock, so
 * the popup stays mounted after calling it and can be pressed again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderAssetSelector, selectorManagers } from '../../markets/catalogue/testing/renderAssetSelector';
import { EAssetType } from '../../domain/trading/EAssetType';
import { CurrencyModel } from '../../domain/trading/money/CurrencyModel';
import { TradeFTTModel } from '../../domain/trading/trades/TradeFTTModel';
import { CancelDeal, type CancelDealHandle } from './CancelDeal';

const usd = new CurrencyModel({ id: 1, name: 'USD', sign: '$', mask: '~%' });

/**
 * An open one-minute deal with id 41. The tests vary only the quote: 12 keeps the popup open, 0
 * makes it close.
 */
function openDeal(cancelProfit: number) {
  const deal = new TradeFTTModel({
    id: 41,
    asset_id: 1,
    asset_type: EAssetType.FTT,
    amount: 100,
    status: 0,
    open_ts: 1_770_000_000,
    close_ts: 1_770_000_060,
    open_rate: 1,
    is_demo: 1,
  });
  deal.cancelProfit = cancelProfit;
  TradeFTTModel.fillTrade(deal, undefined, usd);
  return deal;
}

/**
 * `cancelOption` decides how the request ends; the returned `ref` is the handle a row would hold.
 */
async function renderPopup(cancelOption: jest.Mock) {
  const base = selectorManagers();
  const managers = {
    ...base,
    openedDealsManager: { cancelOption },
    outerManagers: {
      ...base.outerManagers,
      analyticsManager: { ...base.outerManagers.analyticsManager, lastScreenId: 'TRADE' },
      languageManager: { isKeyExist: (key: string) => key === 'ERROR_CANCEL_CLOSED' },
      localErrorHandler: { catchWSErrors: jest.fn() },
    },
  };
  const close = jest.fn();
  const ref = createRef<CancelDealHandle>();
  await renderAssetSelector(<CancelDeal ref={ref} option={openDeal(12)} close={close} />, {
    managers,
  });
  return { close, ref, managers };
}

// Fake timers also control `Date.now()`, which the popup reads to measure the time between
// presses.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CancelDeal', () => {
  it('sends one request for presses within 400 ms, with the server id, then closes and reports it', async () => {
    const cancelOption = jest.fn(() => Promise.resolve({ message: {} }));
    const { close, managers } = await renderPopup(cancelOption);
    await fireEvent.press(screen.getByTestId('cancel_deal_confirm'));
    // 300 ms is less than the 400 ms window, so the second press is dropped.
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByTestId('cancel_deal_confirm'));
    // An empty async `act` lets the settled promise and the state changes after it run before the
    // checks.
    await act(async () => {});
    expect(cancelOption).toHaveBeenCalledTimes(1);
    expect(cancelOption).toHaveBeenCalledWith(41);
    expect(close).toHaveBeenCalled();
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'DEAL_BUTTON_REJECT',
      'TRADE.DEALS',
      'DEAL_INFO',
    );
  });

  it.each([
    ['a catalog key maps to itself', 'ERROR_CANCEL_CLOSED', { ERROR_CANCEL_CLOSED: 'ERROR_CANCEL_CLOSED' }],
    ['any other code adds nothing', 'ERROR_OTHER', {}],
  ])('a refusal keeps the popup open: %s', async (_case, code, overrides) => {
    // The popup takes its lookup key from the error's message, so the code is put there as well as
    // in `code`.
    const error = Object.assign(new Error(code), { code });
    const cancelOption = jest.fn(() => Promise.reject(error));
    const { close, managers } = await renderPopup(cancelOption);
    await fireEvent.press(screen.getByTestId('cancel_deal_confirm'));
    await act(async () => {});
    expect(managers.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalledWith(error, overrides);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes by itself when a status brings a quote of 0', async () => {
    // A promise that never settles keeps the request out of the picture; nothing but the quote can
    // close the popup here.
    const { close, ref } = await renderPopup(jest.fn(() => new Promise(() => {})));
    expect(close).not.toHaveBeenCalled();
    // The quote goes from 12 to 0, which runs the popup's effect again and closes it without a
    // press.
    await act(async () => ref.current?.setOption(openDeal(0)));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stays when its row goes away after the request was sent', async () => {
    const { close, ref } = await renderPopup(jest.fn(() => new Promise(() => {})));
    // The press marks the request as sent, and from then on the handle's `close` is ignored.
    await fireEvent.press(screen.getByTestId('cancel_deal_confirm'));
    await act(async () => ref.current?.close());
    expect(close).not.toHaveBeenCalled();
  });
});
