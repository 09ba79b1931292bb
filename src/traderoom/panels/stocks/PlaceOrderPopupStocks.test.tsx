/*
 * Tests the stock order popup with stubbed managers and the position store it reads from. Each
 * test renders through one helper and then plays the server by writing condition records straight
 * into the store, with null for a gap between two records. The checks cover the polling request,
 * the formatted figures, when Confirm can be pressed, and the levels that reach `stocksOpen`.
 */
import { renderShell } from '../../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { StocksOpenConditionsModel } from '../../../domain/trading/deal/StocksOpenConditionsModel';
import { stocksPositionStore } from '../../../domain/trading/deal/stocksPositionStore';
import { stockPositionManagers } from '../../outcomes/stocks/testing/stockPositionFixtures';
import { PlaceOrderPopupStocks } from './PlaceOrderPopupStocks';
import { PLACE_ORDER_CONFIRM_TEST_ID } from './stocksTestIds';
import { setUpDemoAccount } from './testing/stockRoom';
import { assetId } from '../../../domain/entityIds';

// Jest lifts this call above the imports, so the popup already gets the stubbed hook when its
// module loads.
jest.mock('../../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: jest.fn() }) }));

/**
 * Only the rate varies. The price stays at 401, which keeps it distinct from the lots' value of
 * 400 at a rate of 20.
 */
const record = (currentRate: number) =>
  new StocksOpenConditionsModel({ current_rate: currentRate, trade_fee: 2, maintenance_fee: 0.4, price: 401 });

async function renderPopup() {
  setUpDemoAccount();
  // Starting to poll does nothing here, so records arrive through `publish` alone; stopping clears
  // the store, as a record left in it would carry over.
  const dealManager = {
    startPollingStocksOpenConditions: jest.fn(async () => undefined),
    stopPollingStocksOpenConditions: jest.fn(() => stocksPositionStore.setState({ conditions: null })),
    stocksOpen: jest.fn(async () => ({ action: 'stocksOpen', message: { trade_id: 9 } })),
  };
  const managers = stockPositionManagers(dealManager);
  const onClose = jest.fn();
  // The fixture's managers are spread first and then extended with the calls that confirming an
  // order needs.
  await renderShell(
    <PlaceOrderPopupStocks
      amount={2}
      assetId={assetId(20)}
      assetName="Apple"
      assetCurrencyId={3}
      assetSymbol="AAPL"
      assetUiDigits={2}
      assetTpSlDelta={0.5}
      lotSize={10}
      onClose={onClose}
      playSound={jest.fn()}
    />,
    {
      managers: {
        ...managers,
        outerManagers: {
          ...managers.outerManagers,
          analyticsManager: { ...managers.outerManagers.analyticsManager, sendDealStartEventStocks: jest.fn() },
          localDealManager: { addTradeId: jest.fn() },
          localTutorialManager: { showDealOpenedTooltip: jest.fn() },
        },
      } as never,
    },
  );
  return { dealManager, onClose };
}

/**
 * Wrapped in `act` so that the redraw caused by the store is done before the next check runs.
 */
const publish = (conditions: StocksOpenConditionsModel | null) =>
  act(async () => stocksPositionStore.setState({ conditions }));
const confirmButton = () => screen.getByTestId(PLACE_ORDER_CONFIRM_TEST_ID);

describe('PlaceOrderPopupStocks', () => {
  it('polls for its own order and shows the record: investment, shares, rate and fees in one currency', async () => {
    const { dealManager } = await renderPopup();
    expect(dealManager.startPollingStocksOpenConditions).toHaveBeenCalledWith({ amount: 2, assetId: 20, isDemo: 1 });
    // No record has come yet, but no levels are set either, so Confirm does not wait.
    expect(confirmButton()).toBeEnabled();
    await publish(record(20));
    // The server's price of the order, then 2 lots of 10 at 20, then the rate.
    expect(screen.getByText('\u200E$401.00')).toBeTruthy();
    expect(screen.getByText('20 Apple')).toBeTruthy();
    expect(screen.getByText('\u200E$400.00')).toBeTruthy();
    expect(screen.getByText('\u200E20.00')).toBeTruthy();
    // The asset's currency is the account's: each fee shows once, without a conversion.
    expect(screen.getAllByText('\u200E$2.00')).toHaveLength(1);
    expect(screen.getAllByText('\u200E$0.40')).toHaveLength(1);
  });

  it('keeps Confirm disabled while the auto-close editor is open', async () => {
    await renderPopup();
    // The auto-close block is drawn only with a current rate, so a record has to come before Edit
    // can be found.
    await publish(record(200));
    await fireEvent.press(screen.getByText('Edit'));
    expect(confirmButton()).toBeDisabled();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(confirmButton()).toBeEnabled();
  });

  it('holds Confirm with levels set until the next record, then sends the levels at its rate', async () => {
    const { dealManager, onClose } = await renderPopup();
    await publish(record(200));
    await fireEvent.press(screen.getByText('Edit'));
    await fireEvent.changeText(screen.getByTestId('at__auto_close__takeProfit'), '10');
    await fireEvent.changeText(screen.getByTestId('at__auto_close__stopLoss'), '5');
    await fireEvent.press(screen.getByTestId('at__auto_close__apply'));
    expect(confirmButton()).toBeEnabled();

    await publish(null);
    expect(confirmButton()).toBeDisabled();
    await publish(record(100));
    expect(confirmButton()).toBeEnabled();
    await fireEvent.press(confirmButton());
    // The levels are percentages of the rate at the time of confirming: 100 less 5% is 95, and 100
    // plus 10% is 110. Had they been fixed when applied at 200, they would be 190 and 220.
    expect(dealManager.stocksOpen).toHaveBeenCalledWith(2, 20, 95, 110, 1, 1);
    expect(onClose).toHaveBeenCalled();
  });
});
