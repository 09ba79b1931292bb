import { randomBytes } from 'node:crypto';

import type { OneTimeGrant } from './accountUsers';
import { BoundedBook, type BookBounds } from './boundedBook';

/** How long a one-time token stays good (server time). */
export const ONE_TIME_TOKEN_LIFETIME_MS = 5 * 60 * 1000;

/**
 * The one-time tokens not yet redeemed, each good for one exchange (a session, a signed-in page) until it expires.
 * An account holds at most its share and every account together the overall bound, the oldest dropped first past
 * either; expired tokens are swept as tokens are issued and redeemed, so that a client asking for tokens it never
 * redeems cannot grow the server's memory.
 */
export class OneTimeTokens {
  /** Token → its grant, the oldest (the first to expire) first. */
  private readonly grants: BoundedBook<string, OneTimeGrant>;

  constructor(bounds: BookBounds) {
    this.grants = new BoundedBook(bounds);
  }

  /** A new token of the account. */
  issue(accountId: number, now: number): string {
    this.sweep(now);
    const token = randomBytes(18).toString('base64url');
    this.grants.add(token, { accountId, expiresAt: now + ONE_TIME_TOKEN_LIFETIME_MS });
    return token;
  }

  /** The grant of a token still good, which is spent by this; none for an unknown, spent or expired token. */
  redeem(token: string | null | undefined, now: number): OneTimeGrant | undefined {
    this.sweep(now);
    const grant = token ? this.grants.get(token) : undefined;
    if (!grant || !token) return undefined;
    this.grants.delete(token);
    return grant.expiresAt > now ? grant : undefined;
  }

  /** Tokens kept over every account. */
  get size(): number {
    return this.grants.size;
  }

  /** Forgets the tokens of accounts the server no longer keeps. */
  forget(accountIds: ReadonlySet<number>): void {
    this.grants.forget(accountIds);
  }

  reset(): void {
    this.grants.reset();
  }

  /** Drops the expired tokens, the oldest first, up to the first still good. */
  private sweep(now: number): void {
    for (const [token, grant] of this.grants.entries()) {
      if (grant.expiresAt > now) return;
      this.grants.delete(token);
    }
  }
}
