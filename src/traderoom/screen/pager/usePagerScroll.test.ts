/*
 * Drives the hook under fake timers against a list whose `scrollTo` is a mock, so the frame and
 * the retry run just when a test advances the clock. The tests compare the x offsets of the calls,
 * in order, and feed settled positions back through `onMomentumScrollEnd`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { PAGER_SCROLL_RETRY_MS, usePagerScroll } from './usePagerScroll';

const scrollTo = jest.fn();
const listRef = { current: { scrollTo } as unknown as ScrollView };
const settleAt = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const offsets = () => scrollTo.mock.calls.map(([{ x }]) => x);

async function pager(page: number, width = 400) {
  return renderHook(
    ({ current, pageWidth }: { current: number; pageWidth: number }) =>
      usePagerScroll(listRef, current, 4, pageWidth, false),
    { initialProps: { current: page, pageWidth: width } },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls left from an earlier test would show up in
  // `offsets()`.
  scrollTo.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('usePagerScroll', () => {
  it('scrolls to page × width on the next frame, animated', async () => {
    const { rerender } = await pager(0);
    // 20 ms covers one 60 Hz frame, about 16.7 ms, yet stays far short of the retry.
    await act(async () => jest.advanceTimersByTime(20));
    await rerender({ current: 2, pageWidth: 400 });
    await act(async () => jest.advanceTimersByTime(20));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, y: 0, animated: true });
    expect(offsets()).toEqual([0, 800]);
  });

  it('scrolls once more after a second when the list settled elsewhere, and not when it settled on target', async () => {
    const { result, rerender } = await pager(0);
    await act(async () => jest.advanceTimersByTime(20));
    result.current.onMomentumScrollEnd(settleAt(0));
    await rerender({ current: 1, pageWidth: 400 });
    await act(async () => jest.advanceTimersByTime(PAGER_SCROLL_RETRY_MS));
    // 0 comes from the mount, the first 400 from the frame and the second from the retry, which
    // found the recorded 0 instead of 400.
    expect(offsets()).toEqual([0, 400, 400]);

    result.current.onMomentumScrollEnd(settleAt(400));
    await rerender({ current: 1, pageWidth: 400 });
    await act(async () => jest.advanceTimersByTime(2 * PAGER_SCROLL_RETRY_MS));
    expect(offsets()).toEqual([0, 400, 400]);
  });

  it('follows a new page width, dropping the scroll planned for the old one', async () => {
    const { rerender } = await pager(1);
    // No time has passed since the mount, so the frame aimed at 400 is still pending and the
    // effect's cleanup cancels it.
    await rerender({ current: 1, pageWidth: 800 });
    await act(async () => jest.advanceTimersByTime(20));
    expect(offsets()).toEqual([800]);
  });
});
