/*
 * Runs the prediction popup through the real overlay manager and container, from opening to the
 * callbacks, stored flags and click reports. The purchase variant is opened through its hook,
 * which a small component exposes to the tests, and the tutorial variant through a direct
 * function. Fake timers drive the opening and closing, so each step has to be followed by an
 * advance before its result can be checked. The click reports are compared as ordered lists, which
 * also pins down their order and number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useTooltipTutorialStore } from '../../onboarding/tutorial/tooltips/tooltipTutorialStore';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { OverlayContainer } from '../../ui/overlays/OverlayContainer';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { useTradeRoomPredictionBuyPopupStore } from '../screen/stores/tradeRoomBuyPopupStore';
import { openTradeRoomPredictionPopup } from './openTradeRoomPredictionPopup';
import {
  PREDICTION_BUY_CANCEL_TEST_ID,
  PREDICTION_BUY_CLOSE_TEST_ID,
  PREDICTION_BUY_CONFIRM_TEST_ID,
  PREDICTION_BUY_DONT_SHOW_TEST_ID,
} from './outcomesTestIds';
import {
  useTradeRoomBuyPredictionPopup,
  type TradeRoomBuyPredictionPopupOpener,
} from './useTradeRoomBuyPredictionPopup';
import { advance } from '../../../jest/advance';

/**
 * Carries the hook's result out of React so that a test can call it directly. The effect fills it
 * after mounting, so `renderHost` has to run before `open`.
 */
const captured: { opener?: TradeRoomBuyPredictionPopupOpener } = {};
function Opener() {
  const opener = useTradeRoomBuyPredictionPopup();
  useEffect(() => {
    captured.opener = opener;
  }, [opener]);
  return null;
}
const open = (onConfirm: () => void, onCancel?: () => void) => captured.opener?.open(onConfirm, onCancel);

/**
 * The popup is drawn by the overlay container, not beneath the component that opens it, so both
 * are rendered. Returns the analytics mock for the assertions.
 */
async function renderHost() {
  const managers = shellManagers();
  await renderShell(
    <>
      <Opener />
      <OverlayContainer />
    </>,
    { managers },
  );
  return managers.outerManagers.analyticsManager;
}

/**
 * The extra second of fake time lets the work started by the press, such as closing, finish before
 * the test goes on.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await advance(1000);
};
/**
 * Joins each click's element and source into one string, so that a single comparison covers
 * content, order and count.
 */
const clicks = (analytics: Awaited<ReturnType<typeof renderHost>>) =>
  analytics.sendUiClickElement.mock.calls.map(([element, source]) => `${element} ${source}`);

// The overlay manager and both stores live at module level and outlast a test. A popup left open
// or a flag left set would change what the next opening does.
beforeEach(() => {
  jest.useFakeTimers();
  overlayManager.reset();
  useTradeRoomPredictionBuyPopupStore.getState().reset();
  useTooltipTutorialStore.setState({ isTradeRoomBuyPredictionPopupShown: false });
});

// Gives other code its real clock back.
afterEach(() => jest.useRealTimers());

describe('prediction buy confirmation', () => {
  // The ticked box takes effect at the confirm press. The confirm click is reported by the button
  // and the close click by the closing that follows it, hence two entries from one press.
  it('with the box ticked, stores the choice, reports it, buys, and reports the confirm then the close click', async () => {
    const analytics = await renderHost();
    const buy = jest.fn();
    await act(async () => open(buy));
    await advance(1000);
    expect(analytics.sendScreenOpenEvent).toHaveBeenCalledWith('PREDICTION_BUY_POPUP_CONFIRMATION');
    await press(PREDICTION_BUY_DONT_SHOW_TEST_ID);
    await press(PREDICTION_BUY_CONFIRM_TEST_ID);

    expect(buy).toHaveBeenCalledTimes(1);
    expect(useTradeRoomPredictionBuyPopupStore.getState().dontShowPopup).toBe(true);
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('predictions__buy__dont_show_popup');
    expect(clicks(analytics)).toEqual([
      'PREDICTION_BUY_POPUP_CONFIRM_BUTTON TRADE',
      'PREDICTION_BUY_POPUP_CLOSE_BUTTON TRADE',
    ]);
    // The popup has closed by itself, without a press on the close icon.
    expect(screen.queryByTestId(PREDICTION_BUY_CONFIRM_TEST_ID)).toBeNull();
  });

  it('confirming with an empty box buys and leaves the flag false', async () => {
    const analytics = await renderHost();
    const buy = jest.fn();
    await act(async () => open(buy));
    await advance(1000);
    await press(PREDICTION_BUY_CONFIRM_TEST_ID);
    expect(buy).toHaveBeenCalledTimes(1);
    expect(useTradeRoomPredictionBuyPopupStore.getState().dontShowPopup).toBe(false);
    expect(analytics.sendAnalyticEvent).not.toHaveBeenCalled();
  });

  // Both ways out discard the tick. They differ in their traces: Cancel reports its own click and
  // then the close, and calls the cancel callback, while the close icon reports just the close and
  // calls nothing.
  it.each([
    [
      PREDICTION_BUY_CANCEL_TEST_ID,
      ['PREDICTION_BUY_POPUP_CANCEL_BUTTON TRADE', 'PREDICTION_BUY_POPUP_CLOSE_BUTTON TRADE'],
    ],
    [PREDICTION_BUY_CLOSE_TEST_ID, ['PREDICTION_BUY_POPUP_CLOSE_BUTTON TRADE']],
  ])('%s with the box ticked buys nothing and leaves the flag as it was', async (testID, reported) => {
    const analytics = await renderHost();
    const buy = jest.fn();
    const cancel = jest.fn();
    await act(async () => open(buy, cancel));
    await advance(1000);
    await press(PREDICTION_BUY_DONT_SHOW_TEST_ID);
    await press(testID);
    expect(buy).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalledTimes(testID === PREDICTION_BUY_CANCEL_TEST_ID ? 1 : 0);
    expect(useTradeRoomPredictionBuyPopupStore.getState().dontShowPopup).toBe(false);
    expect(clicks(analytics)).toEqual(reported);
  });

  it('drops a second opening while the first is queued, and opens again once it has closed', async () => {
    await renderHost();
    const first = jest.fn();
    const second = jest.fn();
    // Both openings happen within one `act`, so the second arrives before the first popup has been
    // shown.
    await act(async () => {
      open(first);
      open(second);
    });
    await advance(1000);
    expect(screen.getAllByTestId(PREDICTION_BUY_CONFIRM_TEST_ID)).toHaveLength(1);
    await press(PREDICTION_BUY_CONFIRM_TEST_ID);
    // One popup on screen does not tell whose it is; the counts 1 and 0 show that the first
    // opening was kept and the second dropped, not delayed.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);

    // The block ends with the close, so the same callback that was dropped before now gets
    // through.
    await act(async () => open(second));
    await advance(1000);
    await press(PREDICTION_BUY_CONFIRM_TEST_ID);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Goes through `openTradeRoomPredictionPopup` instead of the hook. The box and Cancel are
  // missing, and the reports use the tutorial's own names for completing and closing.
  it("as the tutorial's end: one button, no box, and the tutorial's callback once with the shown flag", async () => {
    const analytics = await renderHost();
    const callback = jest.fn();
    await act(async () => openTradeRoomPredictionPopup(callback));
    await advance(1000);
    expect(analytics.sendScreenOpenEvent).toHaveBeenCalledWith('PREDICTION_BUY_POPUP_TUTORIAL');
    expect(screen.queryByTestId(PREDICTION_BUY_DONT_SHOW_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(PREDICTION_BUY_CANCEL_TEST_ID)).toBeNull();
    await press(PREDICTION_BUY_CONFIRM_TEST_ID);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(useTooltipTutorialStore.getState().isTradeRoomBuyPredictionPopupShown).toBe(true);
    expect(clicks(analytics)).toEqual([
      'PREDICTION_BUY_POPUP_TUTORIAL_COMPLETE_BUTTON TRADE',
      'PREDICTION_BUY_POPUP_TUTORIAL_CLOSE_BUTTON TRADE',
    ]);
  });
});
