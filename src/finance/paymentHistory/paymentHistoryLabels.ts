import { EPaymentHistoryStatus, EPaymentHistoryType } from '../../domain/account/PaymentHistoryModel';
import type { TranslationKey } from '../../i18n/TranslationKey';
import type { BMTextColor } from '../../ui/design/BMTextColors';

const KIND_KEYS: Readonly<Record<string, TranslationKey>> = {
  [EPaymentHistoryType.Deposit]: 'PAYMENT_HISTORY.DEPOSIT',
  [EPaymentHistoryType.FDeposit]: 'PAYMENT_HISTORY.DEPOSIT',
  [EPaymentHistoryType.Refund]: 'PAYMENT_HISTORY.REFUND',
  [EPaymentHistoryType.Charge]: 'PAYMENT_HISTORY.CHARDGE',
  [EPaymentHistoryType.WithdrawalRequest]: 'PAYMENT_HISTORY.WITHDRAWAL',
  [EPaymentHistoryType.Bonus]: 'PAYMENT_HISTORY.BONUS',
  [EPaymentHistoryType.Fee]: 'PAYMENT_HISTORY.FEE',
  [EPaymentHistoryType.LoyaltyConvert]: 'PAYMENT_HISTORY.LOYALTY_CONVERT',
};

/** The label key of a payment's kind; none for a kind this app doesn't know. */
export function paymentKindKey(type: string | undefined): TranslationKey | undefined {
  return type !== undefined && Object.hasOwn(KIND_KEYS, type) ? KIND_KEYS[type] : undefined;
}

const STATUS_COLORS: Readonly<Record<string, BMTextColor>> = {
  [EPaymentHistoryStatus.Paid]: 'Success',
  [EPaymentHistoryStatus.New]: 'Primary30',
  [EPaymentHistoryStatus.Rejected]: 'Error',
  [EPaymentHistoryStatus.Canceled]: 'OnSecondary60',
};

/** A status the server adds later is drawn neutral rather than in the colour of a known one. */
const UNKNOWN_STATUS_COLOR: BMTextColor = 'OnSecondary50';

export function paymentStatusColor(status: string): BMTextColor {
  return Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status]! : UNKNOWN_STATUS_COLOR;
}

/** The status texts of the catalogs, by the status in capitals. */
const STATUS_KEYS: Readonly<Record<string, TranslationKey>> = {
  NEW: 'TRANSACTION_STATUS.NEW',
  PAID: 'TRANSACTION_STATUS.PAID',
  REJECTED: 'TRANSACTION_STATUS.REJECTED',
  CANCELED: 'TRANSACTION_STATUS.CANCELED',
  APPROVED: 'TRANSACTION_STATUS.APPROVED',
  PENDING: 'TRANSACTION_STATUS.PENDING',
  POSTPONE: 'TRANSACTION_STATUS.POSTPONE',
  SUCCESS: 'TRANSACTION_STATUS.SUCCESS',
};

/** The status in the user's language, or as sent when the catalogs have no text for it. */
export function paymentStatusText(status: string, translate: (key: TranslationKey) => string): string {
  const name = status.toUpperCase();
  return Object.hasOwn(STATUS_KEYS, name) ? translate(STATUS_KEYS[name]!) : status;
}
