import type { JsonRecord } from '../transport/envelope';
import type { AccountUser } from './accountUsers';
import { depositPayment } from './paymentRecords';
import { REAL_CURRENCY_ID } from './currencies';
import { profileRecord } from './profileRecord';
import type { Account, ServerState } from './serverState';

/** The pushes a credited deposit sends the account: "newDeposit" first, then the new "profile". */
export interface CreditedDeposit {
  deposit: JsonRecord;
  profile: JsonRecord;
}

/**
 * Credits a deposit to the real balance, the deposit sum and the payment history. The notice carries the seed the
 * payment was started with, as it came.
 */
export function creditDeposit(
  state: ServerState,
  account: Account,
  user: AccountUser,
  now: number,
  amount: number,
  seed?: number | string,
): CreditedDeposit {
  account.realBalance += amount;
  user.depositSum += amount;
  const deposit: JsonRecord = {
    user_id: account.id,
    currency_id: REAL_CURRENCY_ID,
    real_money: amount,
    transaction_id: state.nextId('deposit'),
    bank_descriptor: 'BRINMOOR',
    amount,
    ...(seed !== undefined ? { seed } : {}),
  };
  state.finance.addPayment(account.id, depositPayment(state.nextId('payment'), account.id, now, amount));
  return { deposit, profile: profileRecord(account, user) };
}
