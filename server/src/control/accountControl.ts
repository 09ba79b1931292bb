/*
 * Builds a table of handlers, keyed by method and path, that change accounts and the user's
 * location in the shared server state. The account and deposit calls turn the body's session token
 * into an account and its user, check the values, write to those records and push the results to
 * that account's connections. The location call takes no token and replaces one record held for
 * the whole server. Input a handler can't use throws `BadControlRequest`.
 */
import { feedItem, pushBadgesIfChanged } from '../state/accountBadges';
import type { ServerClock } from '../clock';
import type { AccountUser } from '../state/accountUsers';
import { creditDeposit } from '../state/depositCredit';
import { profileRecord } from '../state/profileRecord';
import type { Account, ServerState } from '../state/serverState';
import { pushToAccount } from '../trades/accountPushes';
import { isPlainRecord, type JsonRecord, type JsonValue } from '../transport/envelope';
import type { SocketServer } from '../transport/socketServer';
import { BadControlRequest } from './BadControlRequest';

/**
 * An absent key keeps the current balance, so a body with only `demoBalance` leaves the other two
 * alone. Zero is accepted; null, a negative number or a non-finite one is refused.
 */
function balance(body: JsonRecord, key: string, current: number): number {
  const value = body[key];
  if (value === undefined) return current;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    throw new BadControlRequest(`${key} must be a non-negative number`);
  return value;
}

/**
 * Control calls on accounts: balances and profile fields, credited deposits (which join the payment history), and
 * where the user is located.
 */
export function accountControlActions(state: ServerState, sockets: SocketServer, clock: ServerClock) {
  // Both records are needed: the account found by the token and the user stored under that
  // account's id. A token that isn't text skips the lookup and gets the same refusal as an unknown
  // one.
  const accountOf = (body: JsonRecord): { account: Account; user: AccountUser } => {
    const account = typeof body.token === 'string' ? state.accountByToken(body.token) : undefined;
    const user = account && state.users.get(account.id);
    if (!account || !user) throw new BadControlRequest('token must be the session token of an account');
    return { account, user };
  };
  const pushTo = (accountId: number, action: string, message: JsonValue): number =>
    pushToAccount(sockets, state, accountId, action, message);

  return {
    'POST /control/account': (body: JsonRecord): JsonValue => {
      const { account, user } = accountOf(body);
      // `Object.assign` further down would take a text too and spread its characters into numbered
      // keys, so the shape is checked first.
      if (body.fields !== undefined && !isPlainRecord(body.fields))
        throw new BadControlRequest('fields must be a record');
      account.demoBalance = balance(body, 'demoBalance', account.demoBalance);
      account.realBalance = balance(body, 'realBalance', account.realBalance);
      account.bonusBalance = balance(body, 'bonusBalance', account.bonusBalance);
      if (body.lang !== undefined && (typeof body.lang !== 'string' || body.lang === ''))
        throw new BadControlRequest('lang must be a non-empty text');
      if (body.forceLang !== undefined && typeof body.forceLang !== 'boolean')
        throw new BadControlRequest('forceLang must be a boolean');
      // The language is the account's own, which "editProfile" changes; a field of that name would shadow it.
      if (isPlainRecord(body.fields) && ('lang' in body.fields || 'force_lang' in body.fields))
        throw new BadControlRequest('lang and forceLang are set beside fields, not in them');
      // A merge, not a replacement: fields the body doesn't name keep their values.
      if (body.fields !== undefined) Object.assign(user.fields, body.fields);
      if (typeof body.lang === 'string') user.lang = body.lang;
      if (typeof body.forceLang === 'boolean') user.forceLang = body.forceLang;
      // Built after the writes above, so the reply and the push are drawn from the changed account
      // and user.
      const profile = profileRecord(account, user);
      // Only a literal `true` pushes; otherwise `delivered` is 0 and the app isn't told by this
      // call.
      const delivered = body.push === true ? pushTo(account.id, 'profile', { profile }) : 0;
      return { profile, delivered };
    },
    'POST /control/deposit': (body: JsonRecord): JsonValue => {
      const { account, user } = accountOf(body);
      const amount = body.amount;
      // Unlike a balance, a deposit of zero is refused.
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
        throw new BadControlRequest('amount must be a positive number');
      // A seed of another type is dropped, not refused.
      const seed = typeof body.seed === 'number' || typeof body.seed === 'string' ? body.seed : undefined;
      // The credit comes first because both pushes and the feed notice carry the records it
      // returns.
      const { deposit, profile } = creditDeposit(state, account, user, clock.now(), amount, seed);
      const delivered = pushTo(account.id, 'newDeposit', { deposit });
      pushTo(account.id, 'profile', { profile });
      const rewards = state.rewards.of(account.id);
      // Feed times are whole seconds while the clock counts milliseconds: 1,500 ms gives 1.
      const nowS = Math.floor(clock.now() / 1000);
      const notice = {
        subject: 'New deposit',
        content: `${amount}`,
        data: { action: 'newDeposit', message: { deposit } },
      };
      // The feed runs newest first, so the new item goes in front.
      rewards.feed = [feedItem(state.nextId('feedItem'), nowS, notice), ...rewards.feed];
      // Runs after the feed is replaced, so the new notice is already in the rewards it is given.
      pushBadgesIfChanged(rewards, (action, message) => pushTo(account.id, action, message));
      return { deposit, delivered };
    },
    'POST /control/location': (body: JsonRecord): JsonValue => {
      const { location } = state;
      if (body.countryCode !== undefined && typeof body.countryCode !== 'string')
        throw new BadControlRequest('countryCode must be a text');
      if (body.restricted !== undefined && typeof body.restricted !== 'boolean')
        throw new BadControlRequest('restricted must be a boolean');
      if (body.socialAuth !== undefined && !isPlainRecord(body.socialAuth))
        throw new BadControlRequest('socialAuth must be a record');
      // Works on a copy, so the current record stays as it was until the whole location is
      // replaced below.
      const socialAuth = { ...location.socialAuth };
      for (const provider of ['facebook', 'google', 'apple'] as const) {
        const allowed = isPlainRecord(body.socialAuth) ? body.socialAuth[provider] : undefined;
        // Providers left out keep their setting: `{ google: false }` changes google and leaves
        // facebook and apple.
        if (typeof allowed === 'boolean') socialAuth[provider] = allowed;
      }
      // `??` falls back only for an absent value, so `restricted: false` does lift a restriction.
      state.location = {
        countryCode: body.countryCode ?? location.countryCode,
        restricted: body.restricted ?? location.restricted,
        socialAuth,
      };
      // The reply is a copy down to `socialAuth`, so changing it can't change the server's state.
      return { ...state.location, socialAuth: { ...state.location.socialAuth } };
    },
  };
}
