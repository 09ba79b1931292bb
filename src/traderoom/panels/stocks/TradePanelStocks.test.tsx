// First: the panel's modules build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import { environmentStore } from '../../../core/environment/environmentStore';

import { TradeProviderContext } from '../../../domain/trading/room/TradeProvider';
import { ShakeDemoContextNotificationEvent } from '../../../shell/events/appEvents';
import { renderShell } from '../../../ui/testing/renderShell';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { enableNativeKeyboardTest, withKeyboardAccessory } from '../testing/keyboardAccessoryCapture';
import { panelManagers } from '../testing/panelRoom';
import { TRADE_PANEL_PRESS_LAYER_TEST_ID } from '../panelsTestIds';
import { DealAmountStepperStocks } from './DealAmountStepperStocks';
import {
  DEAL_AMOUNT_STEPPER_STOCKS_TEST_ID,
  DEAL_AMOUNT_STOCKS_TEST_ID,
  PLACE_ORDER_UNAVAILABLE_CANCEL_TEST_ID,
  PLACE_ORDER_UNAVAILABLE_DEPOSIT_TEST_ID,
} from './stocksTestIds';
import {
  STOCKS_PANEL_BLOCK_TEST_ID,
  STOCKS_PANEL_NARROW_TEST_ID,
  STOCKS_PANEL_WIDE_TEST_ID,
  TradePanelStocks as DesktopTradePanelStocks,
} from './desktop/TradePanelStocks';
import { TradePanelStocks } from './phone/TradePanelStocks';
import { stockRoom } from './testing/stockRoom';
import { stepperPartTestId } from '../steppers/steppersTestIds';

/**
 * Jest hoists the jest.mock call above the imports and allows its factory to refer to outer
 * variables only when their names start with "mock". The variable is read when useToast runs, by
 * which time it has been initialised.
 */
const mockShow = jest.fn();
jest.mock('../../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: mockShow }) }));

const ORDER = 'at_buy_button';
const PLUS = stepperPartTestId(DEAL_AMOUNT_STEPPER_STOCKS_TEST_ID, 'increment');
const MINUS = stepperPartTestId(DEAL_AMOUNT_STEPPER_STOCKS_TEST_ID, 'decrement');

/**
 * Adds the stock analytics event as a mock on top of the common panel managers. The spreads copy
 * each level, so the other managers and analytics mocks stay reachable.
 */
function stockManagers() {
  const managers = panelManagers();
  return {
    ...managers,
    outerManagers: {
      ...managers.outerManagers,
      analyticsManager: { ...managers.outerManagers.analyticsManager, sendDealSetupEventStocks: jest.fn() },
    },
  };
}

/**
 * The default room is created anew on each call, so deals do not leak between tests. The managers
 * are returned because the assertions need the very objects the panel was rendered with.
 */
async function renderInStockRoom(ui: ReactElement, room = stockRoom({ rate: 2.5 })) {
  const managers = stockManagers();
  const { rendered } = await renderShell(
    <TradeProviderContext.Provider value={room.value}>{ui}</TradeProviderContext.Provider>,
    { managers: managers },
  );
  return { rendered, room, managers };
}

let add: jest.SpyInstance;
beforeEach(() => {
  mockShow.mockClear();
  // Overlays are recorded instead of opened, so a test can inspect the queued overlay or render it
  // by hand.
  add = jest.spyOn(overlayManager, 'add').mockImplementation(() => undefined as never);
});
afterEach(() => add.mockRestore());

describe('phone TradePanelStocks', () => {
  it('steps the lots between 1 and the maximum and shows what they cost at the rate', async () => {
    const { rendered, managers } = await renderInStockRoom(<TradePanelStocks />);
    // The room starts at one lot, the minimum, so minus is disabled. One lot of 10 shares at 2.5
    // costs 25.
    expect(rendered.getByTestId(MINUS)).toBeDisabled();
    expect(rendered.getByTestId(DEAL_AMOUNT_STOCKS_TEST_ID)).toHaveTextContent(/\$25\.00/);
    // Anchored only at the end, because the button's label comes before the caption in the same
    // text.
    expect(rendered.getByTestId(ORDER)).toHaveTextContent(/1 lot = 10 Apple$/);

    await fireEvent.press(rendered.getByTestId(PLUS));
    await fireEvent.press(rendered.getByTestId(PLUS));
    // 10 shares a lot, 3 lots, at 2.5 in the account's own currency.
    expect(rendered.getByTestId(DEAL_AMOUNT_STOCKS_TEST_ID)).toHaveTextContent(/\$75\.00/);
    // Checks the last call only: the second press moves the amount from 2 to 3.
    expect(managers.outerManagers.analyticsManager.sendDealSetupEventStocks).toHaveBeenLastCalledWith(
      'amount',
      3,
      'up',
    );
    expect(rendered.getByTestId(MINUS)).toBeEnabled();
  });

  it('disables plus at the maximum lot order', async () => {
    const { rendered } = await renderInStockRoom(<TradePanelStocks />, stockRoom({ lots: 1000, rate: 2.5 }));
    expect(rendered.getByTestId(PLUS)).toBeDisabled();
  });

  it('shows only the caption without a selected rate', async () => {
    const { rendered } = await renderInStockRoom(<TradePanelStocks />, stockRoom());
    // The exact match covers the whole text, so a price after the caption would fail the test.
    expect(rendered.getByTestId(DEAL_AMOUNT_STOCKS_TEST_ID)).toHaveTextContent('Investment', {
      exact: true,
    });
  });

  it('corrects too many lots with a warning and the validation event, and opens no popup', async () => {
    // One lot above the maximum costs 1001 × 10 × 2.5 = 25,025. The balance of 1e9 covers that, so
    // a lack of funds cannot be what stops the order.
    const { rendered, room, managers } = await renderInStockRoom(
      <TradePanelStocks />,
      stockRoom({ lots: 1001, rate: 2.5, demoBalance: 1e9 }),
    );
    await fireEvent.press(rendered.getByTestId(ORDER));
    expect(mockShow).toHaveBeenCalledWith('Deal amount is bigger than maximum possible: 1000', 'warning');
    // The amount is lowered to the maximum, while the event below still carries the 1001 that was
    // entered.
    expect(room.deal.getAmount()).toBe(1000);
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith(
      'validation__error_amount_too_big',
      expect.objectContaining({ amount: 1001, maxLotOrder: 1000, validation: 'frontend' }),
    );
    // The press that corrects the amount does not go on to place the order.
    expect(add).not.toHaveBeenCalled();
  });

  // One lot costs 25 here, so a balance of 10000 covers it and a balance of 10 does not. Both
  // cases queue exactly one overlay and differ in its id.
  it.each([
    ['a covered order queues the place-order popup', 10000, 'PLACE_ORDER_POPUP_STOCKS'],
    ['an order above the demo balance offers a deposit', 10, 'TOP_UP_BALANCE'],
  ])('%s', async (_case, demoBalance, uniqueId) => {
    const { rendered } = await renderInStockRoom(<TradePanelStocks />, stockRoom({ rate: 2.5, demoBalance }));
    await fireEvent.press(rendered.getByTestId(ORDER));
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0][0]).toMatchObject({ uniqueId });
  });

  it('the deposit offer: cancel closes it and reports; deposit opens the deposit and reports once more', async () => {
    const { rendered, managers } = await renderInStockRoom(
      <TradePanelStocks />,
      stockRoom({ rate: 2.5, demoBalance: 1 }),
    );
    const openDeposit = jest.fn(async () => undefined);
    // Assigned onto the existing manager object, so the panel that is already rendered sees the
    // mock too.
    Object.assign(managers.outerManagers.navigationManager, { openDeposit });
    await fireEvent.press(rendered.getByTestId(ORDER));
    const remove = jest.fn();
    // As the add spy opens nothing, the queued overlay is rendered here with a remove mock of its
    // own and the same managers, which keeps the analytics calls on one mock.
    const { rendered: offer } = await renderShell(
      <>{add.mock.calls[0][0].renderOverlay({ remove, id: 1, forceRemove: jest.fn(), setBlocker: jest.fn() })}</>,
      { managers: managers },
    );
    const { sendUiClickElement } = managers.outerManagers.analyticsManager;
    await fireEvent.press(offer.getByTestId(PLACE_ORDER_UNAVAILABLE_CANCEL_TEST_ID));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(sendUiClickElement).toHaveBeenLastCalledWith(
      'STOCKS_PLACE_ORDER_UNAVAILABLE_POPUP_CANCEL_BUTTON',
      'STOCKS_PLACE_ORDER_UNAVAILABLE_POPUP',
    );
    expect(openDeposit).not.toHaveBeenCalled();

    // The offer is still mounted because remove is a mock, so the second button can be pressed in
    // the same render.
    await fireEvent.press(offer.getByTestId(PLACE_ORDER_UNAVAILABLE_DEPOSIT_TEST_ID));
    const deposit = 'STOCKS_PLACE_ORDER_UNAVAILABLE_POPUP_DEPOSIT_BUTTON';
    expect(openDeposit).toHaveBeenCalledWith(false, deposit, 'STOCKS_PLACE_ORDER_UNAVAILABLE_POPUP');
    expect(sendUiClickElement).toHaveBeenLastCalledWith(deposit, 'STOCKS_PLACE_ORDER_UNAVAILABLE_POPUP');
    // The count includes the earlier cancel: one removal for each button, so deposit does not
    // close the popup twice.
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('shakes the notice of its asset when tapped while disabled', async () => {
    const shaken = jest.fn();
    ShakeDemoContextNotificationEvent.on(shaken);
    const { rendered, room } = await renderInStockRoom(<TradePanelStocks disabled />);
    // The press goes to the layer's test id rather than to a control. The event must carry the id
    // of the room's asset, 20, and the amount must not step.
    await fireEvent.press(rendered.getByTestId(TRADE_PANEL_PRESS_LAYER_TEST_ID));
    expect(shaken).toHaveBeenCalledWith({ id: 20 });
    expect(room.deal.amountPlus).not.toHaveBeenCalled();
    // The event object outlives the test, so the listener is taken off again.
    ShakeDemoContextNotificationEvent.off(shaken);
  });
});

describe('DealAmountStepperStocks under the native keyboard test', () => {
  // The environment store is shared by the whole module; without the reset, changes made for this
  // test would reach the later ones. act lets updates caused by the reset finish.
  afterEach(() => act(async () => environmentStore.resetState()));

  it('types the lots in the accessory with the lots formatter; a smaller number is still reported "up"', async () => {
    enableNativeKeyboardTest();
    const onPress = jest.fn();
    const { ui, accessory } = withKeyboardAccessory(<DealAmountStepperStocks onPress={onPress} />);
    const { rendered, room, managers } = await renderInStockRoom(ui, stockRoom({ lots: 3, rate: 2.5 }));
    await fireEvent.press(rendered.getByTestId(stepperPartTestId(DEAL_AMOUNT_STEPPER_STOCKS_TEST_ID, 'value')));
    // Under this test the value opens the accessory, so the stepper's own onPress must stay
    // silent.
    expect(onPress).not.toHaveBeenCalled();
    expect(accessory()).toMatchObject({
      isOpen: true,
      title: 'Enter the quantity of Lots',
      defaultInputText: '3',
    });
    // The formatter drops the leading zero, so "05" becomes "5".
    accessory().handler.formatter.format('05');
    expect(accessory().handler.formatter.text).toBe('5');

    // Submitting changes the deal and may re-render the panel, so it is awaited inside act.
    await act(async () => accessory().handler.onSubmitEditing('2'));
    expect(room.deal.getAmount()).toBe(2);
    // The amount went from 3 down to 2, yet the typed entry is reported as "up".
    expect(managers.outerManagers.analyticsManager.sendDealSetupEventStocks).toHaveBeenCalledWith('amount', 2, 'up');
  });
});

describe('desktop TradePanelStocks', () => {
  // Builds the layout event by hand, since no real layout runs in the test; only the width differs
  // between calls.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } } });

  it('is a column before its first layout and below 1000 wide, one row from 1000', async () => {
    const { rendered } = await renderInStockRoom(<DesktopTradePanelStocks />);
    // No width is known yet, and the narrow layout is what shows until one arrives.
    expect(rendered.queryByTestId(STOCKS_PANEL_NARROW_TEST_ID)).toBeTruthy();
    // 999 and 1000 lie on either side of the limit, which shows that 1000 itself already counts as
    // wide.
    await fireEvent(rendered.getByTestId(STOCKS_PANEL_BLOCK_TEST_ID), 'layout', layout(999));
    expect(rendered.queryByTestId(STOCKS_PANEL_NARROW_TEST_ID)).toBeTruthy();
    await fireEvent(rendered.getByTestId(STOCKS_PANEL_BLOCK_TEST_ID), 'layout', layout(1000));
    expect(rendered.queryByTestId(STOCKS_PANEL_WIDE_TEST_ID)).toBeTruthy();
    expect(rendered.queryByTestId(STOCKS_PANEL_NARROW_TEST_ID)).toBeNull();
  });

  it('opening the keypad of one room closes the open keypad of the other', async () => {
    // Two separate rooms under one set of managers, the second with index 1, so that the panels
    // differ in room but share what is outside it.
    const [first, second] = [stockRoom({ rate: 2.5 }), stockRoom({ rate: 2.5 })];
    const managers = stockManagers();
    const { rendered } = await renderShell(
      <>
        <TradeProviderContext.Provider value={first.value}>
          <DesktopTradePanelStocks />
        </TradeProviderContext.Provider>
        <TradeProviderContext.Provider value={{ ...second.value, index: 1 }}>
          <DesktopTradePanelStocks />
        </TradeProviderContext.Provider>
      </>,
      { managers: managers },
    );
    // Queried again on each call, so the checks read the current elements and not those from
    // before a press.
    const values = () => rendered.getAllByTestId(stepperPartTestId(DEAL_AMOUNT_STEPPER_STOCKS_TEST_ID, 'value'));
    // An open keypad is recognised by the background colour on the stepper's value; a closed one
    // has none.
    const highlighted = () =>
      values().map((value) => StyleSheet.flatten(value.props.style).backgroundColor !== undefined);
    await fireEvent.press(values()[0]);
    expect(highlighted()).toEqual([true, false]);
    await fireEvent.press(values()[1]);
    expect(highlighted()).toEqual([false, true]);
  });

  it('turns a tap on the disabled content into a shake of the notice', async () => {
    const shaken = jest.fn();
    ShakeDemoContextNotificationEvent.on(shaken);
    // The desktop panel takes contentDisabled where the phone panel takes disabled; the expected
    // outcome is the same.
    const { rendered, room } = await renderInStockRoom(<DesktopTradePanelStocks contentDisabled />);
    await fireEvent.press(rendered.getByTestId(TRADE_PANEL_PRESS_LAYER_TEST_ID));
    expect(shaken).toHaveBeenCalledWith({ id: 20 });
    expect(room.deal.amountPlus).not.toHaveBeenCalled();
    ShakeDemoContextNotificationEvent.off(shaken);
  });
});
