/*
 * Handles three control requests, each for the account that a session token names. Popups are
 * stored and then pushed from the state, unless the request turns the push off. The referral offer
 * is merged over the current one and stored without a push. The refill sets the demo balance, then
 * pushes the profile and a refill message.
 */
import type { ServerState } from '../state/serverState';
import { isPlainRecord, type JsonRecord, type JsonValue } from '../transport/envelope';
import type { SocketServer } from '../transport/socketServer';
import { referralOfferOf } from '../actions/profileActions';
import { pushToAccount } from '../trades/accountPushes';
import { pushProfile } from '../trades/tradeNotices';
import { BadControlRequest } from './BadControlRequest';

/**
 * Throws instead of returning undefined, so the handlers can use the result without a check of
 * their own.
 */
function accountOf(state: ServerState, body: JsonRecord) {
  const account = typeof body.token === 'string' ? state.accountByToken(body.token) : undefined;
  if (!account) throw new BadControlRequest('token must be the session token of an account');
  return account;
}

/** Server popups, the referral offer and the demo-balance refill, set for one account by the tests. */
export function popupControlActions(state: ServerState, sockets: SocketServer) {
  return {
    'POST /control/popups': (body: JsonRecord): JsonValue => {
      const account = accountOf(state, body);
      const { popups } = body;
      if (!Array.isArray(popups) || !popups.every(isPlainRecord))
        throw new BadControlRequest('popups must be a list of records');
      // Replaces the account's whole list; an empty list passes the check above and clears it. The
      // records are copied so that the state does not hold the request's own objects.
      state.popups.set(
        account.id,
        popups.map((popup) => ({ ...popup })),
      );
      // Only an explicit `push: false` keeps the list from being sent; the popups are stored
      // either way.
      const delivered =
        body.push === false
          ? 0
          : pushToAccount(sockets, state, account.id, 'popupList', { popups: state.popups.of(account.id) });
      return { delivered };
    },
    'POST /control/referral-offer': (body: JsonRecord): JsonValue => {
      const account = accountOf(state, body);
      // Changes go to a copy, so a bad `commission` after a valid `link` leaves the stored offer
      // as it was. Keys left out keep their current value.
      const offer = { ...referralOfferOf(state, account.id) };
      for (const key of ['link', 'promoCode', 'offerType'] as const) {
        const value = body[key];
        if (value === undefined) continue;
        if (typeof value !== 'string') throw new BadControlRequest(`${key} must be a text`);
        offer[key] = value;
      }
      if (body.commission !== undefined) {
        if (typeof body.commission !== 'number' || !Number.isFinite(body.commission))
          throw new BadControlRequest('commission must be a number');
        offer.commission = body.commission;
      }
      state.referralOffers.set(account.id, offer);
      return { offer: { ...offer } };
    },
    'POST /control/demo-refill': (body: JsonRecord): JsonValue => {
      const account = accountOf(state, body);
      const { balance, message } = body;
      if (typeof balance !== 'number' || !Number.isFinite(balance) || balance < 0)
        throw new BadControlRequest('balance must be a non-negative number');
      if (typeof message !== 'string') throw new BadControlRequest('message must be a text');
      // Set before the pushes, so that anything they read from the account is already the new
      // balance.
      account.demoBalance = balance;
      const push = (accountId: number, action: string, pushed: JsonValue) =>
        pushToAccount(sockets, state, accountId, action, pushed);
      pushProfile(push, state, account.id);
      // The reply reports this push alone, not the profile push before it.
      const delivered = push(account.id, 'demoBalanceRefill', { new_balance: balance, message });
      return { delivered };
    },
  };
}
