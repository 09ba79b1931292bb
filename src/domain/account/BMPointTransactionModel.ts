import { field, mapped } from '../../core/mapping';
import { textOrNumber } from './textOrNumberField';
import { secondsToMillis, type Millis } from '../../core/time/timeUnits';

export enum EBMPointTransactionType {
  CONVERT = 'convert',
  CASHBACK = 'cashback',
  FEE = 'fee',
  MANUAL_INCOME = 'manual_income',
  MANUAL_OUTCOME = 'manual_outcome',
  TOURNAMENT = 'tournament',
  TRADER_OFFER = 'trader_offer',
  TOURNAMENT_PRIVATE_ROOM_CREATOR = 'tournament_private_room_creator',
}

/** One change of the user's loyalty points. */
export class BMPointTransactionModel extends mapped({
  id: textOrNumber,
  ts: field.seconds(),
  /** An `EBMPointTransactionType`; a kind this app doesn't know is kept as sent. */
  type: field.text(),
  /** Points, signed. */
  amount: field.number(),
  /** The money value, in `currencyId`. */
  realAmount: field.number().optional(),
  currencyId: field.number().optional(),
  /** "new" marks the transaction as new in the list. */
  label: field.text().optional(),
}) {
  get tsInMs(): Millis {
    return secondsToMillis(this.ts);
  }

  get date(): Date {
    return new Date(this.tsInMs);
  }
}
