/*
 * Checks the amount stepper against a room whose deal changes its amount for real, so that
 * expected values come from actual steps. Presses go through the test ids of the stepper's parts;
 * results are read from the deal's store, the analytics mock or the disabled state of the buttons.
 * Unless a case sets an amount, the room starts at 50. The last group switches on the native
 * keyboard test, where the centre opens a typed entry.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { environmentStore } from '../../../core/environment/environmentStore';
import { enableNativeKeyboardTest, withKeyboardAccessory } from '../testing/keyboardAccessoryCapture';
import { panelRoom, renderInRoom } from '../testing/panelRoom';
import { DealAmountStepper } from './DealAmountStepper';
import { DEAL_AMOUNT_STEPPER_TEST_ID } from './steppersTestIds';

const ID = DEAL_AMOUNT_STEPPER_TEST_ID;

describe('DealAmountStepper', () => {
  // The step is not constant: it is 10 around 50, but 50 going down from 100 and 1 going up from
  // 9.
  it.each([
    [50, 'increment', 60],
    [50, 'decrement', 40],
    [100, 'decrement', 50],
    [9, 'increment', 10],
  ])('from %i, %s gives %i', async (amount, side, expected) => {
    const { rendered, room } = await renderInRoom(<DealAmountStepper />, panelRoom({ amount }));
    await fireEvent.press(rendered.getByTestId(`${ID}_${side}`));
    expect(room.deal.useStore.getState().amount).toBe(expected);
  });

  it('reports the click, then the deal setup with the new amount and its trend', async () => {
    const { rendered, managers } = await renderInRoom(<DealAmountStepper />);
    const analytics = managers.outerManagers.analyticsManager;
    await fireEvent.press(rendered.getByTestId(`${ID}_increment`));
    // Literal strings pin the names that are sent, so a changed constant fails here.
    expect(analytics.sendUiClickElement).toHaveBeenCalledWith('DEAL_AMOUNT_INCREMENT_BUTTON', 'TRADE');
    // 60 is the amount after the step from 50; reporting the amount held before the press would
    // fail.
    expect(analytics.sendDealSetupEvent).toHaveBeenCalledWith('amount', 60, 'up');
    await fireEvent.press(rendered.getByTestId(`${ID}_decrement`));
    // The upward report is still on record, so only the last call is compared.
    expect(analytics.sendDealSetupEvent).toHaveBeenLastCalledWith('amount', 50, 'down');
  });

  // The comparison is strict: at 10 with a minimum of 10, `10 < 10` is false and decrement is off.
  // The maximum works the same way, with 5000 against 5000.
  it.each([
    ['at the minimum bet', { amount: 10, minBet: 10 }, true, false],
    ['at the maximum bet', { amount: 5000, maxBet: 5000 }, false, true],
    ['between the bets', { amount: 100 }, false, false],
  ])('%s: the side buttons follow the bets', async (_name, options, decrementOff, incrementOff) => {
    const { rendered } = await renderInRoom(<DealAmountStepper />, panelRoom(options));
    // An enabled button may carry no accessibility state at all, which counts as not disabled.
    expect(rendered.getByTestId(`${ID}_decrement`).props.accessibilityState?.disabled ?? false).toBe(decrementOff);
    expect(rendered.getByTestId(`${ID}_increment`).props.accessibilityState?.disabled ?? false).toBe(incrementOff);
  });

  it('steps below the minimum without clamping, then disables decrement', async () => {
    const { rendered, room } = await renderInRoom(<DealAmountStepper />, panelRoom({ amount: 12, minBet: 10 }));
    await fireEvent.press(rendered.getByTestId(`${ID}_decrement`));
    // The step at 12 is 5, which gives 7 although the minimum is 10: the limit is not applied to
    // the result.
    expect(room.deal.useStore.getState().amount).toBe(7);
    // The button goes off after the fact, because the stepper compares again once the amount has
    // changed: `10 < 7` is false.
    expect(rendered.getByTestId(`${ID}_decrement`)).toBeDisabled();
  });

  it('reports the centre press and hands it to the panel', async () => {
    const onPress = jest.fn();
    const { rendered, managers } = await renderInRoom(<DealAmountStepper onPress={onPress} />);
    await fireEvent.press(rendered.getByTestId(`${ID}_value`));
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'DEAL_AMOUNT_BUTTON',
      'TRADE',
    );
    // The press is both reported and passed on; the report does not replace the panel's handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('under the native keyboard test', () => {
    // The environment store is shared by the tests of this file, so the switched-on test must not
    // leak into the next one. `act` lets renders caused by the reset finish.
    afterEach(() => act(async () => environmentStore.resetState()));

    it('opens the typed entry instead of the keypad; the confirmed text becomes the amount', async () => {
      enableNativeKeyboardTest();
      const onPress = jest.fn();
      const { ui, accessory } = withKeyboardAccessory(<DealAmountStepper onPress={onPress} />);
      const { rendered, room, managers } = await renderInRoom(ui);
      await fireEvent.press(rendered.getByTestId(`${ID}_value`));
      // The panel's keypad must stay shut while the typed entry is in use, or two inputs would
      // open for one press.
      expect(onPress).not.toHaveBeenCalled();
      // The default text is the bare number, without the currency formatting of the stepper's
      // value.
      expect(accessory()).toMatchObject({
        isOpen: true,
        title: 'Enter deal amount',
        defaultInputText: '50',
      });

      // Lower than before, and still reported as "up".
      await act(async () => accessory().handler.onSubmitEditing('\u200E15'));
      // The submitted text starts with an invisible left-to-right mark, which must be dropped for
      // the result to be the number 15.
      expect(room.deal.useStore.getState().amount).toBe(15);
      expect(managers.outerManagers.analyticsManager.sendDealSetupEvent).toHaveBeenCalledWith('amount', 15, 'up');
    });
  });
});
