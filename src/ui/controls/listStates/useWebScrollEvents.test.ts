/*
 * Exercises the scroll hook under fake timers, with the platform switched per test. On the web the
 * returned scroll handler forwards each event and restarts a timer whose expiry reports the end;
 * on the phone the hook hands the props back. The platform has to be replaced before the hook
 * renders, because it is read during render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useWebScrollEvents, type WebScrollEventsProps } from './useWebScrollEvents';

/**
 * Carries only the offset; differing y values let the tests tell which event was handed on.
 */
const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useWebScrollEvents', () => {
  beforeEach(() => jest.useFakeTimers());
  // Brings back the real timers and the replaced platform value, so neither leaks into the next
  // test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('on the web reports one end, 100 ms after the last of scroll events 40 ms apart, with that event', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const props = { onScroll: jest.fn(), onMomentumScrollEnd: jest.fn() };
    const { result } = await renderHook(() => useWebScrollEvents(props));
    const events = [scrollEvent(10), scrollEvent(20), scrollEvent(30)];
    for (const event of events) {
      await act(async () => result.current.onScroll?.(event));
      // Each pause of 40 ms is shorter than the 100 ms delay, so the next event cancels the
      // pending end.
      await act(async () => jest.advanceTimersByTime(40));
    }
    expect(props.onScroll.mock.calls).toEqual(events.map((event) => [event]));
    // The loop already let 40 ms pass after the last event: 59 more make 99, one short of the
    // delay, and the next single millisecond completes 100.
    await act(async () => jest.advanceTimersByTime(59));
    expect(props.onMomentumScrollEnd).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(props.onMomentumScrollEnd.mock.calls).toEqual([[events[2]]]);
  });

  it('on the web without an end handler only scrolls, and a pending end dies with the list', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onScroll = jest.fn();
    const bare = await renderHook(() => useWebScrollEvents<WebScrollEventsProps>({ onScroll }));
    await act(async () => bare.result.current.onScroll?.(scrollEvent(5)));
    expect(onScroll).toHaveBeenCalledTimes(1);

    const onMomentumScrollEnd = jest.fn();
    const list = await renderHook(() => useWebScrollEvents<WebScrollEventsProps>({ onMomentumScrollEnd }));
    await act(async () => list.result.current.onScroll?.(scrollEvent(5)));
    await act(() => list.unmount());
    // 200 ms is well past the delay, so a timer that survived the unmount would have fired by now.
    await act(async () => jest.advanceTimersByTime(200));
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
  });

  it('on the phone returns the props unchanged', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const props = { onScroll: jest.fn(), onMomentumScrollEnd: jest.fn() };
    const { result } = await renderHook(() => useWebScrollEvents(props));
    // Compares identity, not content: a copy with equal handlers would fail.
    expect(result.current).toBe(props);
  });
});
