import { Store } from '../../core/stores/Store';
import type { CashbackOffer } from './CashbackOfferModel';
import type { LoyaltyInfoModel } from './LoyaltyInfoModel';

/** The offer the server last pushed, or its marked-seen copy; none once it closed. */
export const cashbackOfferStore = new Store<{ cashbackOffer?: CashbackOffer }>(
  { cashbackOffer: undefined },
  { name: 'cashbackOfferStore', immutable: false },
);

/** The loyalty record the server last pushed, while the user takes part. */
export const loyaltyInfoStore = new Store<{ loyaltyInfo?: LoyaltyInfoModel }>(
  { loyaltyInfo: undefined },
  { name: 'loyaltyInfoStore', immutable: false },
);
