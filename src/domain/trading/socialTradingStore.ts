import { Store } from '../../core/stores/Store';
import type { AssetId } from '../entityIds';

// The statistics records keep the keys the server sends; these are the keys the app reads.

/** A trader shown beside open deals or best results. */
export interface Trader {
  userId?: number;
  assetId?: AssetId;
  /** Picture address. */
  avatar?: string;
  name?: string;
  resultUsd?: number;
}

/** Open deals of other traders on one asset. */
export interface OpenOption {
  assetId: AssetId;
  optionsCount?: number;
  optionsSum?: number;
  userCount?: number;
  traders?: Trader[];
}

/** The best results of one past expiration. */
export interface LastExpirationBestProfit {
  /** Seconds since the epoch. */
  expTime: number;
  traders?: Trader[];
  optionsSum?: number;
  optionsCount?: number;
}

/** One asset's share of put deals. */
export interface TradersChoiceAsset {
  assetId?: AssetId;
  /** Percent; the screens show it and 100 − it. */
  put?: number;
}

/** An "openOptionsStat" message. */
export interface SocialTradingModel {
  lastExpirationBestProfit?: LastExpirationBestProfit[];
  openOptions?: OpenOption[];
  totalCount?: number;
  totalSum?: number;
  tradersOnline?: number;
  tradersChoice?: TradersChoiceAsset[];
}

export interface SocialTradingState {
  /** Newest expiration first, at most three. */
  expirationProfits: LastExpirationBestProfit[];
  /** Absent before the first statistics. */
  openOptions: OpenOption[] | undefined;
  /** Open deals of all traders. */
  dealsCount: number;
  /** Their summed amount. */
  dealsSum: number;
  tradersOnline: number;
}

/** What other traders do now; the social-trading manager writes it. */
export const socialTradingStore = new Store<SocialTradingState>(
  { expirationProfits: [], openOptions: undefined, dealsCount: 0, dealsSum: 0, tradersOnline: 0 },
  { name: 'socialTradingStore', immutable: false },
);
