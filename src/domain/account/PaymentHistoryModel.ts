import { field, mapped, MappingError, parseEachOrDrop, type FieldParser } from '../../core/mapping';
import { kindOf } from '../../core/mapping/valueKinds';
import { textOrNumber } from './textOrNumberField';
import type { CurrencyId, UserId } from '../entityIds';
import { seconds, secondsToMillis } from '../../core/time/timeUnits';

/** The kind of a payment. */
export enum EPaymentHistoryType {
  Deposit = 'deposit',
  /** Shown under the same label as a deposit. */
  FDeposit = 'fdeposit',
  Refund = 'refund',
  Charge = 'charge',
  WithdrawalRequest = 'withdrawalRequest',
  Bonus = 'bonus',
  Fee = 'fee',
  LoyaltyConvert = 'loyalty_convert',
}

/** The state of a payment; the wire spells "canceled" with one "l". */
export enum EPaymentHistoryStatus {
  New = 'new',
  Rejected = 'rejected',
  Canceled = 'canceled',
  Paid = 'paid',
}

/** How one detail line of a payment is shown. */
export enum EHistoryType {
  Date = 'date',
  String = 'string',
  Url = 'url',
}

/** One detail line of a payment, already in the user's language. */
export class HistoryField extends mapped({
  /** An `EHistoryType`; a kind this app doesn't know is kept as sent. */
  type: field.text(),
  name: field.text(),
  value: textOrNumber,
  /** When present, the value is a link to this address, opened outside the app. */
  url: field.text().optional(),
}) {}

/** A detail line that can't be read is dropped on its own, so the payment still shows. */
const detailLines = field.custom<HistoryField[]>('a list', (value) =>
  Array.isArray(value) ? parseEachOrDrop(HistoryField, value, 'finance detail line') : undefined,
);

/** Seconds on the wire; a missing, null or zero time reads as 0. */
const paymentTime: FieldParser<number> = {
  wireKey: 'ts',
  parse: (value, path) => {
    if (value === undefined || value === null || value === 0) return 0;
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new MappingError(path, `expected a number of seconds, got ${kindOf(value)}`);
    return secondsToMillis(seconds(value));
  },
};

/** A payment the server sends without a status, or with an empty one, has been paid. */
const paymentStatus: FieldParser<EPaymentHistoryStatus | string> = {
  wireKey: 'status',
  parse: (value, path) => {
    if (value === undefined || value === null || value === '') return EPaymentHistoryStatus.Paid;
    if (typeof value !== 'string') throw new MappingError(path, `expected a text, got ${kindOf(value)}`);
    return value;
  },
};

/** Keys the finance screens read under their wire names. */
export interface PaymentHistoryModel {
  /** Unique in the list; also what cancels a withdrawal request. */
  readonly id?: number | string;
  /** An `EPaymentHistoryType`; a kind this app doesn't know is kept as sent. */
  readonly type?: EPaymentHistoryType | string;
  /** In the payment's currency. */
  readonly amount?: number | string;
  /** Shown under the row. */
  description?: string;
  /** The day under which the list groups the row. */
  readonly date?: string;
}

/** One money movement of the user's payment history. */
export class PaymentHistoryModel extends mapped({
  userId: field.numberAs<number & UserId>().from('user_id').optional(),
  /** Milliseconds. */
  ts: paymentTime,
  currencyId: field.numberAs<CurrencyId>().from('currency_id').optional(),
  payMethod: textOrNumber.from('pay_method').optional(),
  payMethodTranslation: field.text().from('pay_method_translation').optional(),
  loyaltyConvertTranslation: field.text().from('loyalty_convert_translation').optional(),
  bankDescriptor: field.text().from('bank_descriptor').optional(),
  withdrawalId: textOrNumber.from('withdrawal_id').optional(),
  /** The withdrawal request can still be cancelled. */
  cancelAllowed: field.flag().from('cancel_allowed').optional(),
  payMethodId: textOrNumber.from('pay_method_id').optional(),
  status: paymentStatus,
  /** Detail lines shown after the type and date lines. */
  fields: detailLines.optional(),
}) {}
