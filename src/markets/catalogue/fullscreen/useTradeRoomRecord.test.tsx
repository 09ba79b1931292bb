/*
 * Runs the hook on fake timers against the real request and response events, with the test itself
 * playing the trade room. A mock listening to the request event counts how often the hook asks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RequestTradeAndIndexEvent, TradeAndIndexResponseEvent } from '../../../shell/events/appEvents';
import { useTradeRoomRecord } from './useTradeRoomRecord';

describe('asking the trade room', () => {
  const requests = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    requests.mockClear();
    RequestTradeAndIndexEvent.on(requests);
  });
  afterEach(() => {
    // The event object outlives a test, so the listener must come off or it would be added once
    // more for the next one.
    RequestTradeAndIndexEvent.off(requests);
    jest.useRealTimers();
  });

  const answer = (index: number) =>
    act(() => TradeAndIndexResponseEvent.emit({ trade: {}, asset: { id: 3 }, index, gate: {} }));

  it('asks at once and every 200 ms until the room answers, then keeps the answer', async () => {
    const { result } = await renderHook(() => useTradeRoomRecord(1, true));
    expect(requests).toHaveBeenCalledWith({ page: 1 });
    await act(() => jest.advanceTimersByTime(400));
    // One request at mount, then one each at 200 and 400 ms.
    expect(requests).toHaveBeenCalledTimes(3);

    await answer(1);
    expect(result.current).toMatchObject({ index: 1, asset: { id: 3 } });
    await act(() => jest.advanceTimersByTime(1000));
    expect(requests).toHaveBeenCalledTimes(3);
  });

  it('goes on asking while the rooms cannot take a selection, and stops when the screen goes', async () => {
    const { unmount } = await renderHook(() => useTradeRoomRecord(0, false));
    await answer(0);
    await act(() => jest.advanceTimersByTime(200));
    // With canSelect false the answer leaves the timer running: one request at mount and one at
    // 200 ms.
    expect(requests).toHaveBeenCalledTimes(2);
    await unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(requests).toHaveBeenCalledTimes(2);
  });
});
