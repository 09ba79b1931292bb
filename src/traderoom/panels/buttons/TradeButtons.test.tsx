/*
 * Mounts the button row in a mocked trade room and follows presses through to the room's deal and
 * the outer managers. The room's stores are real enough to be written to, so the tests change
 * payouts, the expiration or the price ladder and watch the buttons respond. The tutorial flag
 * lives in a store shared by all the tests and is reset before each one, because it decides
 * whether a prediction press gets through.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Profiler } from 'react';
import { create } from 'zustand';

import { EAssetType } from '../../../domain/trading/EAssetType';
import { ETradeFTTType } from '../../../domain/trading/trades/tradeEnums';
import { useTooltipTutorialStore } from '../../../onboarding/tutorial/tooltips/tooltipTutorialStore';
import { panelRoom, renderInRoom } from '../testing/panelRoom';
import { TradeButtons } from './TradeButtons';

/**
 * The ids run across the sides: the put button, labelled SELL for an FTT asset, carries the "buy"
 * id and the call button the "sell" one.
 */
const PUT = 'at_buy_button';
const CALL = 'at_sell_button';

// One test sets this flag to true; without the reset its value would carry over into the tests
// that follow.
beforeEach(() => useTooltipTutorialStore.getState().setPredictionsDealDurationTutorialCompleted(false));

describe('TradeButtons', () => {
  it('buys put from the start-side button and call from the end-side one, with their texts', async () => {
    const { rendered, room, managers } = await renderInRoom(<TradeButtons />);
    expect(rendered.getByTestId(PUT)).toHaveTextContent(/SELL80%$/);
    expect(rendered.getByTestId(CALL)).toHaveTextContent(/BUY85%$/);
    await fireEvent.press(rendered.getByTestId(PUT));
    await fireEvent.press(rendered.getByTestId(CALL));
    // Comparing the full call list checks the order and also that each press bought exactly once.
    expect(room.deal.buy.mock.calls).toEqual([[ETradeFTTType.Put], [ETradeFTTType.Call]]);
    expect(managers.outerManagers.localDealManager.addTradeId).toHaveBeenCalledWith(1);
  });

  it('disables the side whose strike has no payout', async () => {
    const room = panelRoom();
    // Only the number is set to 0 and the payout text is left alone, which shows that the number
    // is what disables the side.
    room.rate.useStore.setState({ putPercents: 0 });
    const { rendered } = await renderInRoom(<TradeButtons />, room);
    expect(rendered.getByTestId(PUT)).toBeDisabled();
    await fireEvent.press(rendered.getByTestId(PUT));
    // The amount check comes before a purchase, so its absence shows that the press never reached
    // the start of the buying path.
    expect(room.deal.checkAmount).not.toHaveBeenCalled();
  });

  it('keeps both sides disabled until the first tick selects an expiration', async () => {
    // Replaces the room's gates with a store whose expiration is 0, the value the row reads as
    // "none selected yet".
    const gates = { useStore: create(() => ({ gate: { label: '00:00:00', expiration: 0 } })) };
    const room = panelRoom({ gates });
    const { rendered } = await renderInRoom(<TradeButtons />, room);
    for (const side of [PUT, CALL]) expect(rendered.getByTestId(side)).toBeDisabled();
    await fireEvent.press(rendered.getByTestId(CALL));
    expect(room.deal.buy).not.toHaveBeenCalled();

    // Any expiration other than 0 enables the buttons. The write goes to the store of the mounted
    // row, so this also covers the change without a remount.
    await act(async () => gates.useStore.setState({ gate: { label: '00:01:00', expiration: 1_800_000_060 } }));
    await fireEvent.press(rendered.getByTestId(CALL));
    expect(room.deal.buy).toHaveBeenCalledWith(ETradeFTTType.Call);
  });

  it('holds the first prediction press for the duration tooltip: no check, no purchase', async () => {
    const { rendered, room, managers } = await renderInRoom(
      <TradeButtons />,
      panelRoom({ type: EAssetType.Prediction }),
    );
    await fireEvent.press(rendered.getByTestId(CALL));
    expect(managers.outerManagers.localTutorialManager.showPredictionDealDurationTooltip).toHaveBeenCalledTimes(1);
    expect(room.deal.checkAmount).not.toHaveBeenCalled();
    expect(room.deal.buy).not.toHaveBeenCalled();
    // The held press is not reported to analytics as a click either.
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).not.toHaveBeenCalled();
  });

  it('lets prediction presses through once the duration tutorial is completed; No buys put', async () => {
    useTooltipTutorialStore.getState().setPredictionsDealDurationTutorialCompleted(true);
    const { rendered, room } = await renderInRoom(<TradeButtons />, panelRoom({ type: EAssetType.Prediction }));
    expect(rendered.getByTestId(PUT)).toHaveTextContent(/BUYNO \u200e80%$/);
    await fireEvent.press(rendered.getByTestId(PUT));
    expect(room.deal.buy).toHaveBeenCalledWith(ETradeFTTType.Put);
  });

  it('does not re-render, keypad included, while 100 price pushes write the ladder but not its payouts', async () => {
    const renders = jest.fn();
    const { room, rendered } = await renderInRoom(
      <Profiler id="buttons" onRender={renders}>
        <TradeButtons />
      </Profiler>,
    );
    // Drops the renders of the mount, so that only those caused by the pushes are counted.
    renders.mockClear();
    const ladder = room.rate.useStore.getState().rates;
    await act(async () => {
      for (let push = 0; push < 100; push += 1) {
        // Each push writes a new array, and the index alternates between 0 and 1, so the store
        // really changes every time while the four selected payout values stay equal.
        room.rate.useStore.setState({ rates: [...ladder], rateIndex: push % 2 });
      }
    });
    expect(renders).not.toHaveBeenCalled();

    // The counterpart: a changed payout text must still get through, in a single render. Without
    // it, a row that had stopped listening would pass the check above.
    await act(async () => room.rate.useStore.setState({ rateTextCall: '90%' }));
    expect(renders).toHaveBeenCalledTimes(1);
    expect(rendered.getByTestId(CALL)).toHaveTextContent(/BUY90%$/);
  });

  it('draws nothing for a stock asset', async () => {
    const { rendered } = await renderInRoom(<TradeButtons />, panelRoom({ type: EAssetType.Stock }));
    expect(rendered.queryByTestId(PUT)).toBeNull();
  });
});
