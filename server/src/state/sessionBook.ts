import type { SessionRecord } from './accountUsers';

export interface SessionLimits {
  perAccount: number;
  /** The sessions of demo-only accounts together. */
  demoOnly: number;
  overall: number;
}

/**
 * What the sessions list shows of each session token, with the order in which sessions were last seen: per account
 * (in the order they were opened), and over the demo-only and the registered accounts (seen least recently first).
 * Past a bound, the session to revoke is the one seen least recently, of the account, of the demo-only accounts or of
 * all, other than the one the request came on.
 */
export class SessionBook {
  private byToken = new Map<string, SessionRecord>();
  /** Account id → its sessions' tokens, the first opened first. */
  private byAccount = new Map<number, Set<string>>();
  /** The sessions of demo-only accounts, and of registered ones, the one seen least recently first. */
  private demoSeen = new Map<string, SessionRecord>();
  private registeredSeen = new Map<string, SessionRecord>();

  constructor(private readonly limits: SessionLimits) {}

  get(token: string | null | undefined): SessionRecord | undefined {
    return token ? this.byToken.get(token) : undefined;
  }

  get size(): number {
    return this.byToken.size;
  }

  /** Sessions of demo-only accounts. */
  get demoSize(): number {
    return this.demoSeen.size;
  }

  add(token: string, session: SessionRecord, demoOnly: boolean): void {
    this.byToken.set(token, session);
    const ofAccount = this.byAccount.get(session.accountId) ?? new Set<string>();
    this.byAccount.set(session.accountId, ofAccount.add(token));
    (demoOnly ? this.demoSeen : this.registeredSeen).set(token, session);
  }

  /** The session is seen now: it goes last in the order of the sessions seen. */
  touch(token: string | null | undefined, now: number): void {
    const session = this.get(token);
    if (!session || !token) return;
    session.lastSeen = now;
    const order = this.demoSeen.has(token) ? this.demoSeen : this.registeredSeen;
    order.delete(token);
    order.set(token, session);
  }

  /** The account's sessions with their tokens, the first opened first. */
  ofAccount(accountId: number): [string, SessionRecord][] {
    return [...(this.byAccount.get(accountId) ?? [])].map((token) => [token, this.byToken.get(token)!]);
  }

  /** The account registered: its sessions count with the registered accounts' from now on. */
  registered(accountId: number): void {
    for (const token of this.byAccount.get(accountId) ?? []) {
      const session = this.demoSeen.get(token);
      if (!session) continue;
      this.demoSeen.delete(token);
      this.registeredSeen.set(token, session);
    }
  }

  delete(token: string): void {
    const session = this.byToken.get(token);
    if (!session) return;
    this.byToken.delete(token);
    this.demoSeen.delete(token);
    this.registeredSeen.delete(token);
    const ofAccount = this.byAccount.get(session.accountId);
    ofAccount?.delete(token);
    if (ofAccount?.size === 0) this.byAccount.delete(session.accountId);
  }

  /**
   * The next session to revoke once the account opened one, while a bound is passed: the account's seen least
   * recently, then the demo-only accounts', then any account's; never `keep`, the one the request came on.
   */
  pastBound(accountId: number, keep: string | null | undefined): string | undefined {
    const ofAccount = this.byAccount.get(accountId);
    if (ofAccount && ofAccount.size > this.limits.perAccount) {
      let oldest: string | undefined;
      for (const token of ofAccount)
        if (
          token !== keep &&
          (oldest === undefined || this.byToken.get(token)!.lastSeen < this.byToken.get(oldest)!.lastSeen)
        )
          oldest = token;
      if (oldest !== undefined) return oldest;
    }
    if (this.demoSeen.size > this.limits.demoOnly) {
      const oldest = firstBut(this.demoSeen, keep);
      if (oldest) return oldest[0];
    }
    if (this.byToken.size > this.limits.overall) {
      const [demo, registered] = [firstBut(this.demoSeen, keep), firstBut(this.registeredSeen, keep)];
      const oldest =
        demo && registered ? (demo[1].lastSeen <= registered[1].lastSeen ? demo : registered) : (demo ?? registered);
      if (oldest) return oldest[0];
    }
    return undefined;
  }

  reset(): void {
    this.byToken.clear();
    this.byAccount.clear();
    this.demoSeen.clear();
    this.registeredSeen.clear();
  }
}

function firstBut(
  order: Map<string, SessionRecord>,
  keep: string | null | undefined,
): [string, SessionRecord] | undefined {
  for (const entry of order) if (entry[0] !== keep) return entry;
  return undefined;
}
