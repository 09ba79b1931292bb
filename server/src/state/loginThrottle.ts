/** Failed logins one login name, or one connection, may have within a minute; the next is refused unchecked. */
const FAILED_LOGINS_PER_MINUTE = 10;
const WINDOW_MS = 60_000;
/** Past this many names, the names without a failure in the last minute are forgotten. */
const NAMES_BEFORE_SWEEP = 1000;

const withinWindow = (times: readonly number[] | undefined, now: number) =>
  (times ?? []).filter((time) => time > now - WINDOW_MS);

function takeBack(times: number[] | undefined, time: number): void {
  const index = times?.indexOf(time) ?? -1;
  if (index >= 0) times!.splice(index, 1);
}

/**
 * Counts failed logins per login name (the account guessed at) and per connection (the guesser), so that neither a
 * flood of guesses at one account nor one connection's guesses at many get far.
 */
export class LoginThrottle {
  private byName = new Map<string, number[]>();
  private bySession = new WeakMap<object, number[]>();

  /**
   * Counts a login as failed until it proves right, so that logins running side by side count too. Answers the
   * function that takes the count back once the password matched, or null when the name or the connection already
   * failed too often in the last minute.
   */
  begin(login: string, session: object, now: number): (() => void) | null {
    const name = login.toLowerCase();
    const forName = withinWindow(this.byName.get(name), now);
    const forSession = withinWindow(this.bySession.get(session), now);
    const refused = forName.length >= FAILED_LOGINS_PER_MINUTE || forSession.length >= FAILED_LOGINS_PER_MINUTE;
    if (!refused) {
      forName.push(now);
      forSession.push(now);
    }
    this.byName.set(name, forName);
    this.bySession.set(session, forSession);
    if (this.byName.size > NAMES_BEFORE_SWEEP) this.sweep(now);
    if (refused) return null;
    return () => {
      takeBack(this.byName.get(name), now);
      takeBack(this.bySession.get(session), now);
    };
  }

  reset(): void {
    this.byName.clear();
    this.bySession = new WeakMap();
  }

  private sweep(now: number): void {
    for (const [name, times] of this.byName) {
      if (withinWindow(times, now).length === 0) this.byName.delete(name);
    }
  }
}
