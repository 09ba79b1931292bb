import { logger } from '../../core/logging/logger';
import { millis, type Millis } from '../../core/time/timeUnits';

/**
 * The pauses before a script's (or the animation renderer's) second and third tries: a request that drops costs
 * the user a moment, and a file that fails three times is left to its caller's own failure (the error screen,
 * English texts, no animation).
 */
export const SCRIPT_RETRY_PAUSES: readonly Millis[] = [millis(500), millis(1000)];

const pauseFor = (pause: Millis) => new Promise<void>((resolve) => setTimeout(resolve, pause));

/**
 * A loader that fetches a file again after a failure, after each of `pauses` in turn, and fails with the last
 * try's error. Each try asks `load` afresh: the bundler's loader forgets a bundle that failed and fetches it with a
 * new script element, so no try reuses the one before.
 */
export function retryingLoader<T = void>(
  load: (path: string) => Promise<T>,
  pauses: readonly Millis[] = SCRIPT_RETRY_PAUSES,
): (path: string) => Promise<T> {
  return async (path) => {
    for (const pause of pauses) {
      try {
        return await load(path);
      } catch (error) {
        logger.warn(`Fetching ${path} failed; trying again in ${pause} ms`, error);
        await pauseFor(pause);
      }
    }
    return load(path);
  };
}
