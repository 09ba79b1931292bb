// First: the panel's modules build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { act, fireEvent } from '@testing-library/react-native';
import { Profiler } from 'react';

import { ShakeDemoContextNotificationEvent } from '../../../shell/events/appEvents';
import { numericalKeyTestId } from '../../entry/keypad/keypadTestIds';
import { DEAL_AMOUNT_STEPPER_TEST_ID, stepperPartTestId } from '../steppers/steppersTestIds';
import { renderInRoom } from '../testing/panelRoom';
import { TRADE_PANEL_PRESS_LAYER_TEST_ID } from '../panelsTestIds';
import { TradePanel } from './TradePanel';

describe('phone TradePanel', () => {
  it('types on the keypad opened from the amount stepper; done closes it and reports the setup', async () => {
    const { rendered, room, managers } = await renderInRoom(<TradePanel />);
    // The keypad opens through the stepper's centre: the amount stepper calls the panel's
    // `onPress`, which toggles the keyboard on the trade buttons and stores the result as the open
    // state.
    await fireEvent.press(rendered.getByTestId(stepperPartTestId(DEAL_AMOUNT_STEPPER_TEST_ID, 'value')));
    await fireEvent.press(rendered.getByTestId(numericalKeyTestId('0')));
    // The room starts at an amount of 50, so the typed 0 is appended to it, 50 to 500, and does
    // not replace it.
    expect(room.deal.useStore.getState().amount).toBe(500);
    await fireEvent.press(rendered.getByTestId(numericalKeyTestId('Enter')));
    // Two arguments only: a typed amount is reported without the up or down trend that the side
    // buttons send.
    expect(managers.outerManagers.analyticsManager.sendDealSetupEvent).toHaveBeenCalledWith('amount', 500);
  });

  it('renders nothing anew, keypad included, under 100 price pushes that move the ladder but not its payouts', async () => {
    const renders = jest.fn();
    const { room } = await renderInRoom(
      <Profiler id="panel" onRender={renders}>
        <TradePanel />
      </Profiler>,
    );
    // Mounting has already called the profiler, so its calls are dropped and just the renders
    // caused by the pushes count.
    renders.mockClear();
    const ladder = room.rate.useStore.getState().rates;
    await act(async () => {
      // Each push puts the same rate entries in a new array and flips the index between 0 and 1. A
      // component selecting `rates` by reference, or the index itself, would therefore render.
      // `act` flushes pending renders before the check.
      for (let push = 0; push < 100; push += 1)
        room.rate.useStore.setState({ rates: [...ladder], rateIndex: push % 2 });
    });
    expect(renders).not.toHaveBeenCalled();
  });

  it('shakes the context notice of its asset when tapped while disabled, and buys nothing', async () => {
    const shaken = jest.fn();
    ShakeDemoContextNotificationEvent.on(shaken);
    const { rendered, room } = await renderInRoom(<TradePanel disabled />);
    await fireEvent.press(rendered.getByTestId(TRADE_PANEL_PRESS_LAYER_TEST_ID));
    expect(shaken).toHaveBeenCalledWith({ id: 7 });
    expect(room.deal.buy).not.toHaveBeenCalled();
    // The event outlives the rendered tree, so the listener has to be taken off by hand.
    ShakeDemoContextNotificationEvent.off(shaken);
  });
});
