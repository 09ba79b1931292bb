import { CODE_LIFETIME_MS, WRONG_CODE_ATTEMPTS } from '../serverLimits';

/** How a typed code fared: it passed, it was wrong, its code was spent by wrong tries, past its lifetime, or used. */
export type CodeCheck = 'ok' | 'wrong' | 'spent' | 'expired' | 'used';

/** A code that waits to be typed: until when it holds, and the wrong tries it has taken. */
export interface PendingCode {
  readonly expiresAt: number;
  wrongAttempts: number;
}

/** The end of a code's lifetime when nothing gives it one of its own. */
export const codeExpiry = (sentAt: number): number => sentAt + CODE_LIFETIME_MS;

/**
 * Counts one try at the code, so that codes cannot be guessed: once spent or expired it answers so whatever was typed,
 * the right code too, and only a new code helps.
 */
export function tryCode(pending: PendingCode, matches: boolean, now: number): Exclude<CodeCheck, 'used'> {
  if (pending.wrongAttempts >= WRONG_CODE_ATTEMPTS) return 'spent';
  if (now >= pending.expiresAt) return 'expired';
  if (matches) return 'ok';
  pending.wrongAttempts += 1;
  return 'wrong';
}
