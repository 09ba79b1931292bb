import { PopupsState } from './popupsState';
import { RateLimit } from './rateLimit';
import { randomBytes } from 'node:crypto';

import { AnalyticsState } from './analyticsState';
import { DocumentsState } from './documentsState';
import { ReportsState } from './reportsState';
import type { AccountUser } from './accountUsers';
import { copyAsset, DEFAULT_ASSETS, type ServerAsset } from './assets';
import { defaultLocation, type LocationState } from './countries';
import { EducationMarks } from './educationMarks';
import { EnvironmentState } from './environmentState';
import {
  AUTHENTICATOR_GUESSES,
  DEMO_ACCOUNTS_FORGOTTEN_AT_ONCE,
  DEMO_REGISTRATION_WINDOW_MS,
  DEMO_REGISTRATIONS_PER_WINDOW,
  DEMO_SESSIONS_KEPT,
  DEMO_USER_DATA_CHARS,
  MAX_KEPT_DEMO_ACCOUNTS,
  ONE_TIME_TOKENS_KEPT,
  ONE_TIME_TOKENS_PER_ACCOUNT,
  PASSWORD_GUESSES,
  PASSWORD_HASH_LONGEST_WAIT_MS,
  PASSWORD_HASHES_IN_ALL,
  PASSWORD_HASHES_PER_ADDRESS,
  PASSWORD_HASHES_WAITING,
  SESSIONS_KEPT,
  SESSIONS_PER_ACCOUNT,
  USER_DATA_CHARS_KEPT,
  VOUCHER_GUESSES,
} from '../serverLimits';
import { BillingState } from './billingState';
import { FinanceState } from './financeState';
import { GuessLimiter } from './guessLimiter';
import { PasswordHashSlots } from './passwordHashSlots';
import { LoyaltyState } from './loyaltyState';
import { OneTimeTokens } from './oneTimeTokens';
import { SessionBook } from './sessionBook';
import { SharedBound } from './sharedBound';
import { RewardsState } from './rewardsState';
import { SocialSignInState } from './socialSignIn';
import { TradeBook } from './tradeBook';
import { TradingState } from './tradingState';
import { TwoFactorState } from './twoFactorState';
import { UploadedAvatars } from './uploadedAvatars';
import { VerificationState } from './verificationState';
import { VideoHostState } from './videoHostState';
import { ownCopy } from './ownCopy';

export type { StoredTrade } from './tradeBook';

/** The build numbers of the store-version file: the newest in the store and the lowest still allowed. */
export interface StoreVersion {
  availableVersion: number;
  currentVersion: number;
}

export interface Account {
  id: number;
  demoBalance: number;
  realBalance: number;
  bonusBalance: number;
}

/**
 * Everything the server remembers. One instance per server; `reset` puts it
 * back to the state of a fresh start so tests begin from the same place.
 */
export interface ReferralOffer {
  link: string;
  promoCode: string;
  commission: number;
  offerType: string;
}

/** The limits a server may be started with other than the standard ones. */
export interface ServerStateOptions {
  /** Demo accounts one source address may open a minute. */
  demoRegistrationsPerWindow?: number;
}

export class ServerState {
  accounts = new Map<number, Account>();
  /** Session token → account id. */
  tokens = new Map<string, number>();
  assets = new Map<number, ServerAsset>();
  readonly trades = new TradeBook();
  readonly environment = new EnvironmentState();
  readonly trading = new TradingState();
  readonly analytics = new AnalyticsState();
  readonly reports = new ReportsState();
  readonly documents = new DocumentsState();
  readonly finance = new FinanceState();
  readonly billing = new BillingState();
  readonly loyalty = new LoyaltyState();
  readonly videoHost = new VideoHostState();
  readonly education = new EducationMarks();
  readonly popups = new PopupsState();
  readonly rewards = new RewardsState();
  readonly socialSignIn = new SocialSignInState();
  readonly twoFactor = new TwoFactorState();
  readonly verification = new VerificationState();
  readonly avatars = new UploadedAvatars();
  storeVersion: StoreVersion = { availableVersion: 1, currentVersion: 1 };
  /** Account id → its user's data beside the balances. */
  users = new Map<number, AccountUser>();
  /** Lower-cased login → the account id of the user who signs in with it, kept with every login set or dropped. */
  private loginOwners = new Map<string, number>();
  /** Session token → what the sessions list shows of it. */
  readonly sessions = new SessionBook({
    perAccount: SESSIONS_PER_ACCOUNT,
    demoOnly: DEMO_SESSIONS_KEPT,
    overall: SESSIONS_KEPT,
  });
  readonly oneTimeTokens = new OneTimeTokens({
    perAccount: ONE_TIME_TOKENS_PER_ACCOUNT,
    overall: ONE_TIME_TOKENS_KEPT,
  });
  /** The characters of every account's user data, with the demo-only accounts' share. */
  readonly userDataChars = new SharedBound(USER_DATA_CHARS_KEPT, DEMO_USER_DATA_CHARS);
  /** Account id → the referral offer a test gave it; without one the account has the standard offer. */
  referralOffers = new Map<number, ReferralOffer>();
  /** Wrong passwords per login name, from logins and password changes alike. */
  readonly passwordGuesses = new GuessLimiter(PASSWORD_GUESSES);
  /** Wrong authenticator codes per account and method. */
  readonly authenticatorGuesses = new GuessLimiter(AUTHENTICATOR_GUESSES);
  /** Wrong gift codes per account. */
  readonly voucherGuesses = new GuessLimiter(VOUCHER_GUESSES);
  /** Demo accounts opened per source address. */
  readonly demoRegistrations: RateLimit<string>;
  /** Kept across a reset: the hashes under way outlive it. */
  readonly passwordHashes = new PasswordHashSlots({
    perAddress: PASSWORD_HASHES_PER_ADDRESS,
    total: PASSWORD_HASHES_IN_ALL,
    waiting: PASSWORD_HASHES_WAITING,
    longestWaitMs: PASSWORD_HASH_LONGEST_WAIT_MS,
  });
  location: LocationState = defaultLocation();
  /** Signs the access tokens; new with every server process. */
  readonly tokenSecret = randomBytes(32);
  private ids = new Map<string, number>();
  /** The accounts that never registered, in the order they opened. */
  private demoOnly = new Set<number>();
  /** Kept across a reset, as the trades' settle listeners are. */
  private forgetListeners = new Set<(accountIds: ReadonlySet<number>) => void>();

  constructor({ demoRegistrationsPerWindow = DEMO_REGISTRATIONS_PER_WINDOW }: ServerStateOptions = {}) {
    this.demoRegistrations = new RateLimit(demoRegistrationsPerWindow, DEMO_REGISTRATION_WINDOW_MS);
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.trades.clear();
    this.ids.clear();
    this.demoOnly.clear();
    this.environment.reset();
    this.trading.reset();
    this.analytics.reset();
    this.reports.reset();
    this.documents.reset();
    this.finance.reset();
    this.billing.reset();
    this.loyalty.reset();
    this.videoHost.reset();
    this.education.reset();
    this.popups.reset();
    this.rewards.reset();
    this.socialSignIn.reset();
    this.twoFactor.reset();
    this.verification.reset();
    this.avatars.reset();
    this.storeVersion = { availableVersion: 1, currentVersion: 1 };
    this.users.clear();
    this.loginOwners.clear();
    this.sessions.reset();
    this.oneTimeTokens.reset();
    this.userDataChars.reset();
    this.referralOffers.clear();
    this.passwordGuesses.reset();
    this.authenticatorGuesses.reset();
    this.voucherGuesses.reset();
    this.demoRegistrations.reset();
    this.location = defaultLocation();
    this.assets = new Map(DEFAULT_ASSETS.map((asset) => [asset.id, copyAsset(asset)]));
  }

  /** Next id of a sequence ("account", "trade", ...), starting at 1 for each. */
  nextId(sequence: string): number {
    const id = (this.ids.get(sequence) ?? 0) + 1;
    this.ids.set(sequence, id);
    return id;
  }

  accountByToken(token: string | null | undefined): Account | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  /** The account of a token whose session is fully signed in: a session held for its two-factor check has none. */
  signedInAccount(token: string | null | undefined): Account | undefined {
    return this.twoFactor.isPending(token) ? undefined : this.accountByToken(token);
  }

  /**
   * A new demo-only account in the demo context (nine-digit ids, as the service's). Past the most kept, the demo-only
   * accounts opened first that have no open connection are forgotten.
   */
  openAccount(
    demoBalance: number,
    lang: string,
    now: number,
    isConnected: (accountId: number) => boolean,
  ): AccountUser {
    const id = 100000000 + this.nextId('account');
    this.accounts.set(id, { id, demoBalance, realBalance: 0, bonusBalance: 0 });
    const user: AccountUser = {
      accountId: id,
      lang: ownCopy(lang),
      forceLang: false,
      context: 1,
      login: null,
      passwordHash: null,
      registeredAt: now,
      depositSum: 0,
      fields: {},
      userData: new Map(),
    };
    this.users.set(id, user);
    this.demoOnly.add(id);
    if (this.demoOnly.size > MAX_KEPT_DEMO_ACCOUNTS)
      this.forgetAccounts(this.idleDemoAccounts((accountId) => accountId === id || isConnected(accountId)));
    return user;
  }

  /** The user signs in with the address from now on; an account with a login is never forgotten. */
  setLogin(user: AccountUser, login: string): void {
    if (user.login === null) {
      this.sessions.registered(user.accountId);
      this.userDataChars.registered(userDataCharsOf(user));
    }
    this.dropLogin(user);
    user.login = ownCopy(login);
    this.loginOwners.set(user.login.toLowerCase(), user.accountId);
    this.demoOnly.delete(user.accountId);
  }

  private dropLogin(user: AccountUser): void {
    if (user.login !== null) this.loginOwners.delete(user.login.toLowerCase());
  }

  /** Calls the listener with the accounts each time some are forgotten. */
  onAccountsForgotten(listener: (accountIds: ReadonlySet<number>) => void): void {
    this.forgetListeners.add(listener);
  }

  /** The demo-only accounts opened first that are not in use, as many as are forgotten at once. */
  private idleDemoAccounts(inUse: (accountId: number) => boolean): Set<number> {
    const idle = new Set<number>();
    for (const id of this.demoOnly) {
      if (idle.size >= DEMO_ACCOUNTS_FORGOTTEN_AT_ONCE) break;
      // An account registered behind this set's back is kept as any registered one.
      if (this.users.get(id)?.login !== null) this.demoOnly.delete(id);
      else if (!inUse(id)) idle.add(id);
    }
    return idle;
  }

  /** Forgets the accounts with everything kept for them: their sessions, trades, rewards, marks and pictures. */
  private forgetAccounts(accountIds: ReadonlySet<number>): void {
    if (accountIds.size === 0) return;
    for (const id of accountIds) {
      const user = this.users.get(id);
      if (user) {
        this.userDataChars.add(-userDataCharsOf(user), user.login === null);
        this.dropLogin(user);
      }
      this.accounts.delete(id);
      this.users.delete(id);
      this.demoOnly.delete(id);
      this.referralOffers.delete(id);
    }
    for (const [token, accountId] of this.tokens) if (accountIds.has(accountId)) this.revokeToken(token);
    this.oneTimeTokens.forget(accountIds);
    this.trades.forget(accountIds);
    this.trading.forget(accountIds);
    this.rewards.forget(accountIds);
    this.loyalty.forget(accountIds);
    this.education.forget(accountIds);
    this.popups.forget(accountIds);
    this.finance.forget(accountIds);
    this.documents.forget(accountIds);
    this.avatars.forget(accountIds);
    this.billing.forget(accountIds);
    this.twoFactor.forget(accountIds);
    for (const listener of this.forgetListeners) listener(accountIds);
  }

  /**
   * A new session token of the account; it stays valid across connections until revoked or reset. Past a bound of
   * the sessions kept, the one seen least recently (of the account, of the demo-only accounts, of all) is revoked,
   * never `current`, the one the request came on.
   */
  issueToken(accountId: number, title: string, now: number, current?: string | null): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, accountId);
    const session = { id: this.nextId('session'), accountId, title: ownCopy(title), lastSeen: now };
    this.sessions.add(token, session, this.users.get(accountId)?.login === null);
    for (
      let revoked = this.sessions.pastBound(accountId, current);
      revoked;
      revoked = this.sessions.pastBound(accountId, current)
    )
      this.revokeToken(revoked);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
    this.sessions.delete(token);
    this.twoFactor.releaseToken(token);
  }

  /** The user who signs in with the login, in any case. */
  userByLogin(login: string): AccountUser | undefined {
    const id = this.loginOwners.get(login.toLowerCase());
    return id === undefined ? undefined : this.users.get(id);
  }
}

/** The characters of the user's data, names and values, which the bound over every account counts. */
export function userDataCharsOf(user: AccountUser): number {
  let chars = 0;
  for (const [name, value] of user.userData) chars += name.length + value.length;
  return chars;
}
