import { WSError } from '../../core/protocol/WSError';
import { millis, type Millis } from '../../core/time/timeUnits';

/** The `timeLeft` (milliseconds on the wire) a refusal carries, or 0. */
export function timeLeftOf(error: unknown): Millis {
  const timeLeft = error instanceof WSError ? error.errorContext?.timeLeft : undefined;
  return millis(typeof timeLeft === 'number' && timeLeft > 0 ? timeLeft : 0);
}

/** The server's error code of a refusal; nothing for a failure that is no error reply. */
export function errorCodeOf(error: unknown): string | undefined {
  return error instanceof WSError ? error.message : undefined;
}
