/*
 * Renders the wrapper in a test room and drives it as a user would, by toggling through the ref
 * and pressing keys by test id. The checks read the amount back from the deal's store, so they
 * cover the path from key to deal and not only the arithmetic.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderInRoom, panelRoom } from '../../panels/testing/panelRoom';
import { numericalKeyTestId } from './keypadTestIds';
import { TradeButtonsWrapper, type TradeButtonsWrapperHandle } from './TradeButtonsWrapper';

const key = numericalKeyTestId;

/**
 * Starts from a deal with the given amount and toggles once, so each test begins with an open
 * keypad. `isKeyboardOpen` is fixed to true here: the wrapper does not change it itself.
 */
async function openKeypad(amount: number) {
  const ref = createRef<TradeButtonsWrapperHandle>();
  const onKeyboardClose = jest.fn();
  const view = await renderInRoom(
    <TradeButtonsWrapper ref={ref} isKeyboardOpen onKeyboardClose={onKeyboardClose}>
      <Text>buttons</Text>
    </TradeButtonsWrapper>,
    panelRoom({ amount }),
  );
  let opened = false;
  await act(async () => {
    // Without a handle this falls back to false, so the check for true fails and does not pass by
    // accident.
    opened = ref.current?.toggleKeyboard() ?? false;
  });
  return { ...view, ref, opened, onKeyboardClose };
}

describe('TradeButtonsWrapper', () => {
  it('opens on the first toggle and closes on the second, calling neither close nor analytics', async () => {
    const { ref, opened, onKeyboardClose, managers } = await openKeypad(50);
    expect(opened).toBe(true);
    // Starts and falls back to true for the same reason: only a real false from the second toggle
    // passes.
    let reopened = true;
    await act(async () => {
      reopened = ref.current?.toggleKeyboard() ?? true;
    });
    expect(reopened).toBe(false);
    expect(onKeyboardClose).not.toHaveBeenCalled();
    expect(managers.outerManagers.analyticsManager.sendDealSetupEvent).not.toHaveBeenCalled();
  });

  it('appends digits and drops the last one; a one-digit amount goes to 0 and the next digit replaces it', async () => {
    const { rendered, room } = await openKeypad(10);
    const amount = () => room.deal.useStore.getState().amount;
    await fireEvent.press(rendered.getByTestId(key('5')));
    expect(amount()).toBe(105);
    // From 105 the presses give 10, 1 and then 0, not an empty amount.
    for (const expected of [10, 1, 0]) {
      await fireEvent.press(rendered.getByTestId(key('Backspace')));
      expect(amount()).toBe(expected);
    }
    await fireEvent.press(rendered.getByTestId(key('7')));
    expect(amount()).toBe(7);
  });

  it('leaves the amount as it was for a digit past the safe range', async () => {
    const { rendered, room } = await openKeypad(Number.MAX_SAFE_INTEGER);
    // The digit would make 90071992547409911, which is above the largest safe integer, so the deal
    // keeps its old amount.
    await fireEvent.press(rendered.getByTestId(key('1')));
    expect(room.deal.useStore.getState().amount).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('closes on done and reports the deal setup with the amount and no trend', async () => {
    const { rendered, onKeyboardClose, managers } = await openKeypad(50);
    // Turns 50 into 500 first, which shows that done reports the amount at the time of the press
    // and not the one from opening.
    await fireEvent.press(rendered.getByTestId(key('0')));
    await fireEvent.press(rendered.getByTestId(key('Enter')));
    expect(onKeyboardClose).toHaveBeenCalledTimes(1);
    expect(managers.outerManagers.analyticsManager.sendDealSetupEvent).toHaveBeenCalledWith('amount', 500);
  });
});
