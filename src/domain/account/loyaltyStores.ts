import { Store } from '../../core/stores/Store';

export interface CashbackLevelsTotal {
  currentTurnover: number;
  maxTurnover: number;
  /** Points of the whole offer. */
  bmPoints: number;
  /** 0 to 100. */
  fillPercent: number;
}

export interface CashbackOfferLevel {
  fillPercent: number;
}

/** The running cashback offer of the loyalty programme. */
export interface CashbackOffer {
  id: number;
  status: string;
  /** Milliseconds; 0 for an offer without a duration. */
  endDateTs: number;
  /** Seconds. */
  start_date?: number;
  levels: CashbackOfferLevel[];
  levels_total: CashbackLevelsTotal;
}

export interface LoyaltyInfo {
  status: string;
  /** The user's points balance. */
  bmPoints: number;
}

/** The offer the server last pushed; the loyalty flow writes it. */
export const cashbackOfferStore = new Store<{ cashbackOffer?: CashbackOffer }>(
  { cashbackOffer: undefined },
  { name: 'cashbackOfferStore' },
);

/** The loyalty record the server last pushed, while the user takes part. */
export const loyaltyInfoStore = new Store<{ loyaltyInfo?: LoyaltyInfo }>(
  { loyaltyInfo: undefined },
  { name: 'loyaltyInfoStore' },
);
