/*
 * Answers the app's loyalty messages: marking the cashback offer as seen, turning points into real
 * money and paging through the points history. Each handler finds the signed-in account first and
 * works on that account's record in the loyalty state, changing it in place. Refusals are thrown
 * as ServerError. A conversion also reaches into the account's balance and payment history, and
 * pushes the new state to the account once everything is changed.
 */
import { z } from 'zod';

import { loyaltyConvertPayment } from '../state/paymentRecords';
import { addPointTransaction, loyaltyInfoRecord, pointsValue } from '../state/loyaltyState';
import { REAL_CURRENCY_ID } from '../state/currencies';
import type { JsonValue } from '../transport/envelope';
import { pushProfile } from '../trades/tradeNotices';
import { messageRecord, requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { cursorPage, pageFields } from './cursorPages';
import { scalar } from './messageFields';
import { ServerError } from './serverError';

/** The statuses the app may give its offer; "closed" is the server's to set. */
const SETTABLE_OFFER_STATUSES: readonly JsonValue[] = ['seen', 'not_seen'];

function updateCashbackOffer(message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  const { id, status } = messageRecord(message);
  // A missing status becomes null, which is not in the list, so it is refused like a wrong one.
  // This comes before the offer is looked up: a bad status answers ERROR_INCORRECT_DATA even when
  // there is no offer.
  if (!SETTABLE_OFFER_STATUSES.includes(status ?? null))
    throw new ServerError('ERROR_INCORRECT_DATA', 'status must be "seen" or "not_seen"');
  const { offer } = context.state.loyalty.of(account.id);
  // The comparison is strict, so an id sent as the text "7" does not match the number 7.
  if (!offer || offer.id !== id) throw new ServerError('ERROR_NOT_FOUND', 'No such cashback offer');
  offer.status = status as string;
  return { result: 'success' };
}

/** Converts all of the account's points into real money, once the user has accepted the programme's terms. */
function cashbackConvert(message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  const { state, clock } = context;
  const loyalty = state.loyalty.of(account.id);
  const { programme } = loyalty;
  if (!programme || programme.status !== 'enabled') throw new ServerError('ERROR_LOYALTY_PROGRAM_UNAVAILABLE');
  // Acceptance is stored before the points are checked, so it stays even if the conversion is then
  // refused for too few points. Leaving the field out relies on an earlier acceptance and never
  // withdraws it.
  if (messageRecord(message).termsAccepted === true) programme.termsAccepted = true;
  if (!programme.termsAccepted) throw new ServerError('ERROR_LOYALTY_TERMS_NOT_ACCEPTED');
  // Kept apart because bmPoints is set to 0 before the transaction is recorded.
  const points = programme.bmPoints;
  // The second test matters when the minimum is 0: an account without points would otherwise
  // record an empty conversion.
  if (points < programme.convertMin || points <= 0)
    throw new ServerError('ERROR_INCORRECT_DATA', `At least ${programme.convertMin} points are needed`);

  const amount = pointsValue(points);
  const now = clock.now();
  // Nothing is awaited between reading the points and clearing them, so two requests cannot
  // convert the same points.
  account.realBalance += amount;
  programme.bmPoints = 0;
  // A conversion is the user's own doing: nothing to announce.
  programme.show = false;
  addPointTransaction(loyalty, {
    id: state.nextId('pointTransaction'),
    ts: Math.floor(now / 1000),
    type: 'convert',
    amount: -points,
    realAmount: amount,
    currencyId: REAL_CURRENCY_ID,
    label: 'new',
  });
  state.finance.addPayment(account.id, loyaltyConvertPayment(state.nextId('payment'), account.id, now, amount));
  // Both pushes come after the changes, so they carry the cleared points and the raised balance.
  context.pushToAccount(account.id, 'loyaltyInfo', loyaltyInfoRecord(programme));
  pushProfile(context.pushToAccount, state, account.id);
  return { result: 'success', amount, currencyId: REAL_CURRENCY_ID };
}

/** The account's points transactions, newest first, page by page. */
function bMPointTransactionHistory(message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  const { items, cursor, has_more } = cursorPage(context.state.loyalty.of(account.id).pointTransactions, message);
  return { BMPointTransactions: items, cursor, has_more };
}

/** The loyalty programme: cashback offers, points conversion and the points history. */
export const loyaltyActions: ActionModule = {
  updateCashbackOffer: defineAction(z.object({ id: scalar, status: scalar }), updateCashbackOffer),
  cashbackConvert: defineAction(z.object({ termsAccepted: scalar.optional() }).nullish(), cashbackConvert),
  bMPointTransactionHistory: defineAction(pageFields, bMPointTransactionHistory),
};
