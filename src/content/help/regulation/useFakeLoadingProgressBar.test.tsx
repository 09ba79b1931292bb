/*
 * Checks the simulated loading progress in two layers. The step, delay and clamp functions are
 * called directly with fixed random sources, so each band can be tested at its lowest and highest
 * draw. The hook is then rendered under fake timers, and its pending timers are run one at a time
 * while the returned percentage and the simulated time waited are compared with those bands. Spies
 * on the timer functions show when the hook schedules or cancels a step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeProgressDelay, fakeProgressStep, nextFakeProgress, type RandomSource } from './fakeProgress';
import { useFakeLoadingProgressBar } from './useFakeLoadingProgressBar';

/** A seeded source, so that every run draws the same numbers. */
function seeded(seed: number): RandomSource {
  let state = seed;
  return () => {
    // The largest product, about 7.1e15, stays below 2^53, so the arithmetic is exact and the
    // sequence is the same on every run. Seed 7 gives 1025555898 first, which is about 0.239.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

const LOWEST: RandomSource = () => 0;
/**
 * Just under 1, because a source never reaches 1 itself. For the 10 to 15 band, floor(0.999999 *
 * 6) is 5, which gives 15.
 */
const HIGHEST: RandomSource = () => 0.999999;

describe('simulated progress steps', () => {
  it.each([
    ['below 60', 0, 10, 15],
    ['just below 60', 59.9, 10, 15],
    ['exactly 60', 60, 0.1, 0.5],
    ['at 65', 65, 3, 8],
    ['at 70', 70, 3, 8],
    ['between 70 and 71', 70.5, 0.1, 0.5],
    ['at 80', 80, 2, 6],
    ['between 90 and 91', 90.5, 0.1, 0.5],
    ['at 93', 93, 0.5, 1],
    ['above 95', 97, 0.1, 0.5],
  ])('%s step from the lowest to the highest of their band', (_case, p, low, high) => {
    expect(fakeProgressStep(p, LOWEST)).toBeCloseTo(low, 5);
    expect(fakeProgressStep(p, HIGHEST)).toBeCloseTo(high, 4);
  });

  it('give whole-number steps every whole number of the band alike', () => {
    // Each source sits in the middle of one sixth of the range: index 5 gives 0.9167, times 6 is
    // 5.5, floored to 5, so the step is 15.
    const seen = new Set(Array.from({ length: 6 }, (_, index) => fakeProgressStep(0, () => (index + 0.5) / 6)));
    expect([...seen].sort((a, b) => a - b)).toEqual([10, 11, 12, 13, 14, 15]);
  });

  it.each([
    [0, 50, 150],
    [70, 50, 150],
    [70.1, 100, 3000],
  ])('wait at %s between %s and %s ms', (p, low, high) => {
    expect(fakeProgressDelay(p, LOWEST)).toBe(low);
    expect(fakeProgressDelay(p, HIGHEST)).toBe(high);
  });

  it('never pass 100', () => {
    // 99.9 plus a step of almost 0.5 would be about 100.4, so this reaches the clamp.
    expect(nextFakeProgress(99.9, HIGHEST)).toBe(100);
    expect(nextFakeProgress(100, HIGHEST)).toBe(100);
  });
});

describe('useFakeLoadingProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The renderer keeps timers of its own: the hook's are the ones of its delays.
  const stepTimers = (spy: jest.SpyInstance) => spy.mock.calls.filter(([, delay]) => Number(delay) >= 50).length;

  /** Runs the pending step; answers the progress and the time it waited for. */
  const step = async (result: { current: number }) => {
    // The fake timers also replace the clock, so the difference is the simulated delay and not
    // real time.
    const before = Date.now();
    // The async act lets the state change render and its effect run, so the following step is
    // already scheduled when this returns.
    await act(async () => jest.advanceTimersToNextTimer());
    return { value: result.current, waited: Date.now() - before };
  };

  it('rises in big quick steps to 60 and crawls above 70, never past 100, scheduling nothing at 100', async () => {
    const timers = jest.spyOn(global, 'setTimeout');
    // Each render builds a new source from the seed, so each wait is its first draw and each
    // step's size its second. At 0 the wait is 50 + floor(0.239 * 101) = 74 ms.
    const { result } = await renderHook(() => useFakeLoadingProgressBar({ show: true, random: seeded(7) }));
    expect(result.current).toBe(0);

    const early: { value: number; waited: number }[] = [];
    while (result.current < 60) early.push(await step(result));
    // Steps of 15 need four to reach 60, and steps of 10 need six.
    expect(early.length).toBeGreaterThanOrEqual(4);
    expect(early.length).toBeLessThanOrEqual(6);
    early.forEach(({ waited }) => expect(waited).toBeGreaterThanOrEqual(50));
    early.forEach(({ waited }) => expect(waited).toBeLessThanOrEqual(150));

    let previous = result.current;
    // The smallest step is 0.1, so the 40 points above 60 take about 400 steps at most; the limit
    // ends the loop if progress stalls.
    for (let count = 0; count < 1000 && result.current < 100; count += 1) {
      const { value, waited } = await step(result);
      expect(value).toBeGreaterThan(previous);
      expect(value).toBeLessThanOrEqual(100);
      // The delay was drawn at the progress before the step, so the earlier value decides which
      // range applies.
      if (previous > 70) expect(waited).toBeGreaterThanOrEqual(100);
      expect(waited).toBeLessThanOrEqual(3000);
      previous = value;
    }
    expect(result.current).toBe(100);
    const scheduled = stepTimers(timers);
    // Ten seconds is well past the longest delay of 3000 ms, so a step still pending would have
    // run.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(stepTimers(timers)).toBe(scheduled);
  });

  it('takes a small step when it lands on exactly 60', async () => {
    // 0 + 4 steps of 15 lands on 60; the next draw decides the step from there.
    // Each step draws its delay when scheduled, then its size when it runs.
    const draws = [0, 0.999, 0, 0.999, 0, 0.999, 0, 0.999, 0, 0];
    let index = 0;
    // After the last step the hook draws one more delay, which is past the end of the list and
    // falls back to 0.
    const random = () => draws[index++] ?? 0;
    const { result } = await renderHook(() => useFakeLoadingProgressBar({ show: true, random }));
    for (let count = 0; count < 4; count += 1) await step(result);
    expect(result.current).toBe(60);
    await step(result);
    expect(result.current).toBeCloseTo(60.1, 5);
  });

  it('is 0 while hidden and drops back to 0 at once when hidden, its pending step cancelled', async () => {
    const { result, rerender } = await renderHook(
      ({ show }: { show: boolean }) => useFakeLoadingProgressBar({ show, random: seeded(3) }),
      {
        initialProps: { show: false },
      },
    );
    const timers = jest.spyOn(global, 'setTimeout');
    const cancels = jest.spyOn(global, 'clearTimeout');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(0);
    expect(stepTimers(timers)).toBe(0);

    await rerender({ show: true });
    await step(result);
    await step(result);
    expect(result.current).toBeGreaterThan(0);

    // Counted just before hiding, because the earlier steps have already cleared timers through
    // the effect's cleanup.
    const cancelsBefore = cancels.mock.calls.length;
    await rerender({ show: false });
    expect(result.current).toBe(0);
    expect(cancels.mock.calls.length).toBeGreaterThan(cancelsBefore);
    const scheduled = stepTimers(timers);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(stepTimers(timers)).toBe(scheduled);
    expect(result.current).toBe(0);
  });
});
