import { Store } from '../../../core/stores/Store';

export interface TradeHistoryState {
  /** The user has open or recent deals. */
  hasDeals: boolean;
}

/** Written by the opened-trades manager and the recent-deals lists. */
export const tradeHistoryStore = new Store<TradeHistoryState>({ hasDeals: false }, { name: 'tradeHistoryStore' });
