import type { ServerClock } from '../clock';
import type { GuessLimiter } from '../state/guessLimiter';
import type { ActionContext } from './actionRegistry';
import { ServerError } from './serverError';

/** A secret guessed at: the limiter that counts its wrong guesses, and whose secret it is. */
export interface GuessedSecret {
  limiter: GuessLimiter;
  key: string;
  /** A refusal tells how long until a guess may be let through again. */
  tellsTimeLeft?: boolean;
}

const serverTimeout = (clock: ServerClock, ms: number) => new Promise<void>((resolve) => clock.after(ms, resolve));

/**
 * Checks a guess at a secret once the limiter gives it its turn, and answers what the check found. A guess the limiter
 * refuses answers `ERROR_TOO_MANY_REQUESTS` unchecked, without a description, so the app shows its own text.
 */
export async function limitedGuess<T>(
  context: ActionContext,
  secret: GuessedSecret,
  check: () => T | Promise<T>,
  passed: (found: T) => boolean,
): Promise<T> {
  const guess = secret.limiter.begin(secret.key, context.clock.now());
  if (!('waitMs' in guess)) {
    throw new ServerError(
      'ERROR_TOO_MANY_REQUESTS',
      undefined,
      secret.tellsTimeLeft ? { timeLeft: guess.timeLeft } : undefined,
    );
  }
  try {
    if (guess.waitMs > 0) await serverTimeout(context.clock, guess.waitMs);
    const found = await check();
    if (passed(found)) guess.succeeded();
    return found;
  } finally {
    guess.finished();
  }
}
