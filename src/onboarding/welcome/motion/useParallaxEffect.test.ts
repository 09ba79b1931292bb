/*
 * Checks when the parallax hook forgets its zero point and when it refuses to take one. The tests
 * write to and read the hook's shared values directly, and drive app state through a captured
 * listener.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useParallaxEffect } from './useParallaxEffect';

// Node has no attitude sensor; the browser build's level reading stands in.
jest.mock('./rotationSensor', () => jest.requireActual('./rotationSensor.web'));

describe('useParallaxEffect', () => {
  it('drops its zero point when the key or the app state changes', async () => {
    // Replaced by the hook's own listener once it subscribes on mount; until then a call does
    // nothing.
    let changeAppState: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      changeAppState = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { result, rerender } = await renderHook(({ key }: { key: string }) => useParallaxEffect(key), {
      initialProps: { key: 'true:false' },
    });
    // Sets the zero point by hand, because the level reading of the mocked sensor can never supply
    // one.
    const takeZeroPoint = () => {
      result.current.initialized.set(true);
      result.current.initialRoll.set(0.3);
      result.current.initialPitch.set(-0.2);
    };
    const zeroPoint = () => [
      result.current.initialized.get(),
      result.current.initialRoll.get(),
      result.current.initialPitch.get(),
    ];

    takeZeroPoint();
    // A render with an equal key must keep the zero point, otherwise every parent render would
    // make the layers jump.
    await rerender({ key: 'true:false' });
    expect(zeroPoint()).toEqual([true, 0.3, -0.2]);
    await rerender({ key: 'false:false' });
    expect(zeroPoint()).toEqual([false, 0, 0]);

    takeZeroPoint();
    await act(async () => changeAppState('background'));
    expect(zeroPoint()).toEqual([false, 0, 0]);
  });

  it('takes no zero point from a level reading', async () => {
    const { result } = await renderHook(() => useParallaxEffect('key'));
    result.current.ensureInitialized();
    expect(result.current.initialized.get()).toBe(false);
  });
});
