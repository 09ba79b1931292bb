import type { JsonRecord } from '../transport/envelope';

/** The account context as the wire numbers it: 0 real, 1 demo. */
export type AccountContext = 0 | 1;

/** What the server keeps about an account's user beside the balances. */
export interface AccountUser {
  accountId: number;
  lang: string;
  /** The profile's language is forced on the app ("force_lang" 1). */
  forceLang: boolean;
  context: AccountContext;
  /** The e-mail address the user signs in with; null for a demo-only user. */
  login: string | null;
  passwordHash: string | null;
  /** Server time of the demo registration. */
  registeredAt: number;
  depositSum: number;
  /** Further fields of the profile record (personal data, confirmations, flags), as edits and tests set them. */
  fields: JsonRecord;
  /** The per-user values of "getUserData" / "setUserData". */
  userData: Map<string, string>;
}

/** One issued session token. */
export interface SessionRecord {
  id: number;
  accountId: number;
  title: string;
  /** Server time of the last request that read the profile with it. */
  lastSeen: number;
}

/** A one-time token, exchanged once for a session token of its account. */
export interface OneTimeGrant {
  accountId: number;
  expiresAt: number;
}

export function isRegistered(user: AccountUser): boolean {
  return user.login !== null;
}
