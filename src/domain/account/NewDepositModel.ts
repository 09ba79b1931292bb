import { field, mapped } from '../../core/mapping';
import { textOrNumber } from './textOrNumberField';
import type { CurrencyId, UserId } from '../entityIds';

/** Keys the finance flow reads under their wire names. */
export interface NewDepositModel {
  /** The deposited amount; may come as text. */
  readonly amount?: number | string;
  /** The number the deposit page was opened with, sent back by the server. */
  readonly seed?: number | string;
}

/** A credited deposit, as the "newDeposit" push and its push notification carry it. */
export class NewDepositModel extends mapped({
  userId: field.numberAs<number & UserId>().from('user_id').optional(),
  currencyId: field.numberAs<CurrencyId>().from('currency_id').optional(),
  /** Reported to analytics as the purchase amount. */
  realMoney: field.number().from('real_money').optional(),
  /** The deposit's identity: its result popup is shown once per value. */
  transactionId: textOrNumber.from('transaction_id').optional(),
  bankDescriptor: field.text().from('bank_descriptor').optional(),
}) {}
