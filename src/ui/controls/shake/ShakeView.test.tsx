/*
 * Checks when ShakeView starts a run, under fake timers, by counting the calls of cancelAnimation,
 * which a run makes once before it animates. The spy still calls the real function, and its count
 * is cleared before each test.
 */
import { render } from '@testing-library/react-native';
import { cancelAnimation } from 'react-native-reanimated';

import { EShakeType } from './EShakeType';
import { ShakeView } from './ShakeView';
import { advance } from '../../../../jest/advance';

// Each run starts by stopping the one before.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, cancelAnimation: jest.fn(actual.cancelAnimation) };
});
const runs = jest.mocked(cancelAnimation);

beforeEach(() => {
  jest.useFakeTimers();
  runs.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ShakeView', () => {
  it('pulses at once and after every delay while repeat holds, and stops when it turns false', async () => {
    const view = await render(<ShakeView type={EShakeType.Zoom} repeat repeatDelay={4000} />);
    expect(runs).toHaveBeenCalledTimes(1);
    await advance(8000);
    // The run on mount plus those due at 4000 ms and 8000 ms make three.
    expect(runs).toHaveBeenCalledTimes(3);
    await view.rerender(<ShakeView type={EShakeType.Zoom} repeat={false} repeatDelay={4000} />);
    await advance(8000);
    expect(runs).toHaveBeenCalledTimes(3);
  });

  it('restarts the cycle with a run at once when the delay changes', async () => {
    const view = await render(<ShakeView repeat repeatDelay={1000} />);
    await advance(500);
    await view.rerender(<ShakeView repeat repeatDelay={3000} />);
    expect(runs).toHaveBeenCalledTimes(2);
    // The second run of the new cycle is due 3000 ms after the rerender, so at 2999 ms the count
    // stays at two; the old 1000 ms timer, due halfway, must have been cleared.
    await advance(2999);
    expect(runs).toHaveBeenCalledTimes(2);
  });

  it('stops repeating on unmount', async () => {
    const view = await render(<ShakeView repeat />);
    await view.unmount();
    await advance(5000);
    expect(runs).toHaveBeenCalledTimes(1);
  });
});
