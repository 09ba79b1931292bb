import { act } from '@testing-library/react-native';

/** The longest stretch of fake time run before React may render and run its effects. */
const STEP_MS = 50;
/** The most stretches one call runs, so that an advance over hours stays quick. */
const MAX_STEPS = 100;

/**
 * Moves Jest's fake clock on by `ms` and lets the promises that the due timers start settle, inside act so that a
 * rendered tree shows what changed. Time passes in short stretches with a render between them, as on a device, so
 * a timer that an effect sets after a render still fires in time. `advance()` runs only what is due and pending now.
 * Needs `jest.useFakeTimers()`.
 */
export async function advance(ms = 0): Promise<void> {
  const step = Math.max(STEP_MS, Math.ceil(ms / MAX_STEPS));
  let left = ms;
  do {
    const stretch = Math.min(left, step);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(stretch);
    });
    left -= stretch;
  } while (left > 0);
}
