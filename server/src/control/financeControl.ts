import type { ServerClock } from '../clock';
import { anyPayment, withdrawalRequestPayment } from '../state/paymentRecords';
import type { ServerState } from '../state/serverState';
import { isPlainRecord, type JsonRecord, type JsonValue } from '../transport/envelope';
import { BadControlRequest } from './BadControlRequest';

const isRecordList = (value: unknown): value is JsonRecord[] => Array.isArray(value) && value.every(isPlainRecord);

/** Withdrawal requests, which users make on the billing service's pages rather than in the app, and its check. */
export function financeControlActions(state: ServerState, clock: ServerClock) {
  return {
    'POST /control/billing-check': (body: JsonRecord): JsonValue => {
      const { status = state.billing.check.status, delay = state.billing.check.delayMs } = body;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
        throw new BadControlRequest('status must be an HTTP status from 200 to 599');
      if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0 || delay > 60_000)
        throw new BadControlRequest('delay must be from 0 to 60000 ms');
      state.billing.check = { status, delayMs: delay };
      return { status, delay };
    },
    'POST /control/one-click': (body: JsonRecord): JsonValue => {
      const { methods = null, bonuses = [] } = body;
      if (methods !== null && !isRecordList(methods))
        throw new BadControlRequest('methods must be a list of records or null');
      if (!isRecordList(bonuses)) throw new BadControlRequest('bonuses must be a list of records');
      state.billing.oneClick.methods = methods;
      state.billing.oneClick.bonuses = bonuses;
      return { methods, bonuses };
    },
    'POST /control/one-click-reply': (body: JsonRecord): JsonValue => {
      const { status, mode } = body;
      if ((status !== undefined && typeof status !== 'string') || (mode !== undefined && typeof mode !== 'string'))
        throw new BadControlRequest('status and mode must be texts');
      state.billing.oneClick.nextReply = { status, mode };
      return { status: status ?? null, mode: mode ?? null };
    },
    'POST /control/withdrawal': (body: JsonRecord): JsonValue => {
      const account = typeof body.token === 'string' ? state.accountByToken(body.token) : undefined;
      if (!account) throw new BadControlRequest('token must be the session token of an account');
      const amount = body.amount;
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
        throw new BadControlRequest('amount must be a positive number');
      const transaction = withdrawalRequestPayment(state.nextId('payment'), account.id, clock.now(), amount);
      state.finance.addPayment(account.id, transaction);
      return { transaction };
    },
    'POST /control/payments': (body: JsonRecord): JsonValue => {
      const account = typeof body.token === 'string' ? state.accountByToken(body.token) : undefined;
      if (!account) throw new BadControlRequest('token must be the session token of an account');
      if (!isRecordList(body.payments)) throw new BadControlRequest('payments must be a list of records');
      const { payments } = body;
      for (const payment of payments) {
        if (payment.ts !== undefined && (typeof payment.ts !== 'number' || !Number.isFinite(payment.ts)))
          throw new BadControlRequest('ts must be a number of seconds');
      }
      const added = payments.map((payment) => anyPayment(state.nextId('payment'), account.id, clock.now(), payment));
      // The history lists the newest first; the list given reads top to bottom.
      for (const payment of [...added].reverse()) state.finance.addPayment(account.id, payment);
      return { payments: added };
    },
  };
}
