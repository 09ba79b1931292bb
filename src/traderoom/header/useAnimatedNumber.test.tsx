/*
 * Runs the counting hook on fake timers and checks the values it shows tick by tick, and when its
 * callbacks fire. The helper count renders the hook with spied callbacks and returns a tick
 * function that moves the clock and reads the number then shown.
 */
import { renderHook } from '@testing-library/react-native';

import { useAnimatedNumber, type AnimatedNumberOptions } from './useAnimatedNumber';
import { advance } from '../../../jest/advance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The callbacks passed here replace any in the options.
 */
async function count(options: AnimatedNumberOptions) {
  const onAnimationStart = jest.fn();
  const onAnimationFinished = jest.fn();
  const hook = await renderHook(() => useAnimatedNumber({ ...options, onAnimationStart, onAnimationFinished }));
  // One tick of the hook by default; a multiple of 16 runs several.
  const tick = async (ms = 16) => {
    await advance(ms);
    return hook.result.current;
  };
  return { hook, tick, onAnimationStart, onAnimationFinished };
}

describe('useAnimatedNumber', () => {
  // 600 / 16 = 37.5 rounds up to 38 ticks, and 50 / 38 rounds to 1.32. After 37 ticks the number
  // is 100 + 48.84, so the last adds only 1.16.
  it('counts 100 to 150 in 38 ticks of 1.32, the last shortened to land on the end', async () => {
    const { hook, tick, onAnimationStart, onAnimationFinished } = await count({
      startNumber: 100,
      endNumber: 150,
      duration: 600,
    });
    expect(hook.result.current).toBe(100);
    expect(onAnimationStart).toHaveBeenCalledTimes(1);
    expect(await tick()).toBeCloseTo(101.32);
    expect(await tick(36 * 16)).toBeCloseTo(148.84);
    expect(onAnimationFinished).not.toHaveBeenCalled();
    expect(await tick()).toBe(150);
    expect(onAnimationFinished).toHaveBeenCalledTimes(1);
  });

  // 0.1 over 38 ticks is about 0.003, which rounds to 0 at two decimals; without the jump to the
  // end the count would never finish.
  it('lands on the end at the first tick when the step rounds to 0', async () => {
    const { tick, onAnimationFinished } = await count({ startNumber: 100, endNumber: 100.1, duration: 600 });
    expect(await tick()).toBe(100.1);
    expect(onAnimationFinished).toHaveBeenCalledTimes(1);
  });

  it('shows the end at once when skipped, calling nothing', async () => {
    const { hook, onAnimationStart, onAnimationFinished } = await count({
      startNumber: 150,
      endNumber: 100,
      duration: 600,
      skipAnimation: true,
    });
    // Read with no tick in between: the end is there from the first render.
    expect(hook.result.current).toBe(100);
    expect(onAnimationStart).not.toHaveBeenCalled();
    expect(onAnimationFinished).not.toHaveBeenCalled();
  });
});
