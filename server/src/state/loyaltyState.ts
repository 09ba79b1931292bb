import { POINT_TRANSACTIONS_PER_ACCOUNT } from '../serverLimits';
import type { JsonRecord } from '../transport/envelope';
import { REAL_CURRENCY_ID } from './currencies';

/** What 1 loyalty point is worth in the real currency. */
export const POINT_VALUE = 0.01;
/** The fewest points a conversion takes, unless a test sets another minimum. */
export const DEFAULT_CONVERT_MIN = 100;

/** An account's standing in the loyalty programme, from which its "loyaltyInfo" record is made. */
export interface LoyaltyProgramme {
  status: 'enabled' | 'disabled';
  /** False when the next record must not be announced to the user. */
  show: boolean;
  bmPoints: number;
  termsAccepted: boolean;
  convertMin: number;
}

export interface AccountLoyalty {
  /** None until a test enrols the account. */
  programme: LoyaltyProgramme | null;
  /** The running cashback offer as the app reads it; none when there is no offer. */
  offer: JsonRecord | null;
  /** Points transactions, newest first. */
  pointTransactions: JsonRecord[];
}

export function defaultProgramme(): LoyaltyProgramme {
  return { status: 'enabled', show: true, bmPoints: 0, termsAccepted: false, convertMin: DEFAULT_CONVERT_MIN };
}

/** The money a number of points converts into. */
export function pointsValue(points: number): number {
  return Math.round(points * POINT_VALUE * 100) / 100;
}

/** Adds a points transaction above the others; past the bound the oldest go. */
export function addPointTransaction(loyalty: AccountLoyalty, transaction: JsonRecord): void {
  loyalty.pointTransactions.unshift(transaction);
  loyalty.pointTransactions.splice(POINT_TRANSACTIONS_PER_ACCOUNT);
}

/** The "loyaltyInfo" record of a programme. */
export function loyaltyInfoRecord(programme: LoyaltyProgramme): JsonRecord {
  const { status, show, bmPoints, termsAccepted, convertMin } = programme;
  return {
    status,
    show,
    bmPoints,
    termsAccepted,
    convert: {
      amount: pointsValue(bmPoints),
      currencyId: REAL_CURRENCY_ID,
      min: convertMin,
      enabled: status === 'enabled' && bmPoints >= convertMin,
    },
  };
}

/** The loyalty programme, cashback offer and points history of every account. */
export class LoyaltyState {
  private accounts = new Map<number, AccountLoyalty>();

  reset(): void {
    this.accounts.clear();
  }

  /** Forgets what accounts the server no longer keeps had here. */
  forget(accountIds: ReadonlySet<number>): void {
    for (const accountId of accountIds) this.accounts.delete(accountId);
  }

  of(accountId: number): AccountLoyalty {
    let loyalty = this.accounts.get(accountId);
    if (!loyalty) {
      loyalty = { programme: null, offer: null, pointTransactions: [] };
      this.accounts.set(accountId, loyalty);
    }
    return loyalty;
  }
}
