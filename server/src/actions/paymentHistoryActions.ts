import { z } from 'zod';

import type { JsonValue } from '../transport/envelope';
import { pushProfile } from '../trades/tradeNotices';
import { credit } from '../trades/tradeMoney';
import { messageRecord, requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { cursorPage, pageFields } from './cursorPages';
import { scalar } from './messageFields';
import { ServerError } from './serverError';

/** The account's payments, newest first, page by page. */
function finance(message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  const { items, cursor, has_more } = cursorPage(context.state.finance.paymentsOf(account.id), message);
  return { transactions: items, cursor, has_more };
}

/**
 * Cancels a withdrawal request that may still be cancelled, giving back to the real balance what it took; the app
 * names it by the payment's `id`.
 */
function withdrawalDelete(message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  const id = messageRecord(message).withdrawal_id;
  if (typeof id !== 'number' && typeof id !== 'string') throw new ServerError('ERROR_INCORRECT_DATA');
  const request = context.state.finance
    .paymentsOf(account.id)
    .find((payment) => payment.type === 'withdrawalRequest' && String(payment.id) === String(id));
  if (!request) throw new ServerError('ERROR_NOT_FOUND', 'No such withdrawal request');
  if (request.cancel_allowed !== true)
    throw new ServerError('ERROR_INCORRECT_DATA', 'The withdrawal request can no longer be cancelled');
  Object.assign(request, { status: 'canceled', cancel_allowed: false, description: '' });
  const returned = context.state.finance.releaseWithdrawal(request);
  if (returned > 0) {
    credit(account, false, returned);
    pushProfile(context.pushToAccount, context.state, account.id);
  }
  return { result: 'success' };
}

/** The payment history of the finance screens. */
export const paymentHistoryActions: ActionModule = {
  finance: defineAction(pageFields, finance),
  withdrawalDelete: defineAction(z.object({ withdrawal_id: scalar }), withdrawalDelete),
};
