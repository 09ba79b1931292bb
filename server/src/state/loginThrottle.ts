import {
  CONCURRENT_LOGINS,
  FAILED_LOGIN_MEMORY_MS,
  FIRST_LOGIN_DELAY_MS,
  FREE_FAILED_LOGINS,
  LONGEST_LOGIN_DELAY_MS,
} from '../serverLimits';

/** What one connection's logins have cost: the server times of its failed logins, and its logins under way. */
interface ConnectionLogins {
  failures: number[];
  underWay: number;
}

/** A login the throttle let through: how long it waits before its password is checked, and how it ends. */
export interface ThrottledLogin {
  waitMs: number;
  /** The password matched: the login does not count as failed. */
  succeeded(): void;
  /** The login is over, whichever way it went. */
  finished(): void;
}

/** The wait before a login of a connection with this many failures remembered: none at first, then doubling. */
export function loginDelayMs(failures: number): number {
  if (failures < FREE_FAILED_LOGINS) return 0;
  return Math.min(LONGEST_LOGIN_DELAY_MS, FIRST_LOGIN_DELAY_MS * 2 ** (failures - FREE_FAILED_LOGINS));
}

/**
 * Slows down a connection that guesses passwords, at one account or at many: past a few failed logins each further
 * login waits longer before its password is checked. The waits are the guessing connection's own, so the owner's right
 * password from a connection of its own works at once however hard another guesses.
 */
export class LoginThrottle {
  private byConnection = new WeakMap<object, ConnectionLogins>();

  /**
   * Counts a login as failed until it proves right, so that logins running side by side wait too. Answers null when
   * the connection already has as many logins under way as it may: those are refused unchecked.
   */
  begin(connection: object, now: number): ThrottledLogin | null {
    const logins = this.byConnection.get(connection) ?? { failures: [], underWay: 0 };
    this.byConnection.set(connection, logins);
    if (logins.underWay >= CONCURRENT_LOGINS) return null;
    logins.failures = logins.failures.filter((time) => time > now - FAILED_LOGIN_MEMORY_MS);
    const waitMs = loginDelayMs(logins.failures.length);
    logins.failures.push(now);
    logins.underWay += 1;
    return {
      waitMs,
      succeeded: () => {
        const index = logins.failures.indexOf(now);
        if (index >= 0) logins.failures.splice(index, 1);
      },
      finished: () => {
        logins.underWay -= 1;
      },
    };
  }

  reset(): void {
    this.byConnection = new WeakMap();
  }
}
