import { ownCopy } from './ownCopy';

/** How a kind of secret may be guessed at: free tries, how long a wrong one is remembered, and the waits after. */
export interface GuessLimits {
  /** Wrong guesses at one key before its checks are spaced out. */
  freeFailures: number;
  /** How long a wrong guess counts (server time). */
  memoryMs: number;
  /** The space between checks after the free ones; it doubles with each further wrong guess, up to the longest. */
  firstDelayMs: number;
  longestDelayMs: number;
  /** Guesses at one key that may wait for their turn at once; further ones are refused unchecked. */
  maxWaiting: number;
}

/** A guess let through: how long it waits for its turn before it is checked, and how it ends. */
export interface AdmittedGuess {
  waitMs: number;
  /** The secret was right: the guess does not count as wrong. */
  succeeded(): void;
  /** The guess is over, whichever way it went. */
  finished(): void;
}

/** A guess refused unchecked, and how long until the key's next check could be let through. */
export interface RefusedGuess {
  timeLeft: number;
}

interface KeyGuesses {
  /** Server times of the wrong guesses remembered; a guess under way counts as wrong until it proves right. */
  failures: number[];
  /** When the latest check let through runs. */
  lastTurn: number;
  waiting: number;
}

/** Keys followed at once; past it the one touched longest ago is forgotten, so a flood of names stays bounded. */
export const GUESS_KEYS_KEPT = 100_000;

/** The space between checks of a key with this many wrong guesses remembered: none at first, then doubling. */
export function guessDelayMs(limits: GuessLimits, failures: number): number {
  if (failures < limits.freeFailures) return 0;
  return Math.min(limits.longestDelayMs, limits.firstDelayMs * 2 ** (failures - limits.freeFailures));
}

/**
 * Slows down guessing at one secret (a login name's password, an account's vouchers), however many connections or
 * sessions the guesses come from. Past a few wrong guesses at a key, its checks run one at a time, spaced by a delay
 * that grows with each wrong one; a guess whose turn would come later than the longest delay, or that finds enough
 * waiting already, is refused unchecked. Nothing locks a key: the guess that gets its turn is checked, so the right
 * secret still gets through, and every guess is answered within the longest delay and its check.
 */
export class GuessLimiter {
  private keys = new Map<string, KeyGuesses>();

  constructor(private readonly limits: GuessLimits) {}

  /** Takes a guess at the key: its wait, or its refusal. */
  begin(key: string, now: number): AdmittedGuess | RefusedGuess {
    const guesses = this.touch(key);
    guesses.failures = guesses.failures.filter((time) => time > now - this.limits.memoryMs);
    const turn = Math.max(now, guesses.lastTurn + guessDelayMs(this.limits, guesses.failures.length));
    // A full queue frees a place once its last guess is checked; a late turn comes within reach sooner.
    if (guesses.waiting >= this.limits.maxWaiting) return { timeLeft: Math.max(1, guesses.lastTurn - now) };
    if (turn - now > this.limits.longestDelayMs) return { timeLeft: turn - now - this.limits.longestDelayMs };
    guesses.lastTurn = turn;
    guesses.failures.push(now);
    guesses.waiting += 1;
    return {
      waitMs: turn - now,
      succeeded: () => {
        const index = guesses.failures.indexOf(now);
        if (index >= 0) guesses.failures.splice(index, 1);
      },
      finished: () => {
        guesses.waiting -= 1;
      },
    };
  }

  reset(): void {
    this.keys = new Map();
  }

  private touch(key: string): KeyGuesses {
    const guesses = this.keys.get(key) ?? { failures: [], lastTurn: -Infinity, waiting: 0 };
    // Re-inserted, so that the map's first key is the one touched longest ago.
    this.keys.delete(key);
    this.keys.set(ownCopy(key), guesses);
    if (this.keys.size > GUESS_KEYS_KEPT) this.keys.delete(this.keys.keys().next().value as string);
    return guesses;
  }
}
