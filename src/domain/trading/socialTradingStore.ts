import { Store } from '../../core/stores/Store';

/** Open deals of other traders on one asset. */
export interface OpenOption {
  assetId: number;
  optionsCount: number;
  optionsSum: number;
  userCount: number;
}

/** The best results of one past expiration. */
export interface LastExpirationBestProfit {
  expTime: number;
}

export interface SocialTradingState {
  /** Newest expiration first, at most three. */
  expirationProfits: LastExpirationBestProfit[];
  openOptions: OpenOption[];
  dealsCount: number;
  dealsSum: number;
  tradersOnline: number;
}

/** What other traders do now; the social-trading manager writes it. */
export const socialTradingStore = new Store<SocialTradingState>(
  { expirationProfits: [], openOptions: [], dealsCount: 0, dealsSum: 0, tradersOnline: 0 },
  { name: 'socialTradingStore' },
);
