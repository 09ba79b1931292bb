import type { JsonRecord } from '../transport/envelope';
import { REAL_CURRENCY_ID } from './currencies';

const money = (amount: number) => Math.round(amount * 100) / 100;

/** What every payment record carries: its number, owner, time in seconds and the UTC day the list groups it under. */
function paymentBase(id: number, accountId: number, now: number): JsonRecord {
  return {
    id,
    user_id: accountId,
    ts: Math.floor(now / 1000),
    date: new Date(now).toISOString().slice(0, 10),
    currency_id: REAL_CURRENCY_ID,
  };
}

/**
 * A payment of any kind, status and detail lines as a test describes it; what it leaves out is filled in as every
 * payment has it (`ts` now, `date` the UTC day of its `ts`, the real currency, a fresh `id`).
 */
export function anyPayment(id: number, accountId: number, now: number, fields: JsonRecord): JsonRecord {
  const ts = typeof fields.ts === 'number' ? fields.ts : Math.floor(now / 1000);
  return { ...paymentBase(id, accountId, ts * 1000), type: 'deposit', status: 'paid', amount: 0, ...fields, ts };
}

export function depositPayment(id: number, accountId: number, now: number, amount: number): JsonRecord {
  return {
    ...paymentBase(id, accountId, now),
    type: 'deposit',
    amount: money(amount),
    status: 'paid',
    pay_method: 'card',
    pay_method_id: 101,
    pay_method_translation: 'Bank card',
    bank_descriptor: 'BRINMOOR',
    fields: [{ type: 'string', name: 'Card', value: '424242******4242' }],
  };
}

/** A withdrawal request waiting to be paid out; the app cancels it by its `id`, which is also its `withdrawal_id`. */
export function withdrawalRequestPayment(id: number, accountId: number, now: number, amount: number): JsonRecord {
  return {
    ...paymentBase(id, accountId, now),
    type: 'withdrawalRequest',
    amount: money(amount),
    status: 'new',
    withdrawal_id: id,
    cancel_allowed: true,
    description: 'The request is being processed',
    pay_method: 'card',
    pay_method_id: 101,
    pay_method_translation: 'Bank card',
    fields: [{ type: 'string', name: 'Card', value: '424242******4242' }],
  };
}

export function loyaltyConvertPayment(id: number, accountId: number, now: number, amount: number): JsonRecord {
  return {
    ...paymentBase(id, accountId, now),
    type: 'loyalty_convert',
    amount: money(amount),
    status: 'paid',
    loyalty_convert_translation: 'Loyalty points converted',
  };
}
