/*
 * Checks that a restart runs each registered step in order, gets past one that throws, and reloads
 * the app just after the next frame.
 */
import { reloadAppAsync } from 'expo';

import { UpdateManager } from './UpdateManager';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

describe('UpdateManager', () => {
  it('runs the pre-restart steps in order, a failing one too, and restarts a frame later', () => {
    // Fake timers hold the animation frame back, so the state before the reload can be checked
    // first.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const steps: string[] = [];
    const manager = new UpdateManager();
    manager.preRestartCallbacks.push(
      () => steps.push('empty screen'),
      () => {
        throw new Error('broken');
      },
      () => steps.push('reset'),
    );
    manager.restart();
    expect(steps).toEqual(['empty screen', 'reset']);
    expect(reloadAppAsync).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
