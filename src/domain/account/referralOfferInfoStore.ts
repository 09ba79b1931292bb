import { Store } from '../../core/stores/Store';
import { EReferralOfferType } from './EReferralOfferType';

export interface ReferralOfferInfoState {
  link: string;
  promoCode: string | number;
  commission: string | number;
  offerType: EReferralOfferType | string;
  /** A request that shows its loading state is under way. */
  referralLoading: boolean;
  /** The failure of the last request that failed. */
  referralWSError: unknown;
  /** Every further key of the server's answer. */
  [key: string]: unknown;
}

export const referralOfferInfoStore = new Store<ReferralOfferInfoState>(
  {
    link: '',
    promoCode: 1,
    commission: 1,
    offerType: EReferralOfferType.ProfitPercent,
    referralLoading: false,
    referralWSError: null,
  },
  { name: 'referralOfferInfo' },
);
