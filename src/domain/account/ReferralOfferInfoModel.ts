import { mapped } from '../../core/mapping';
import type { EReferralOfferType } from './EReferralOfferType';

/** Keys the referral screens read and hand on to the referral pages. */
export interface ReferralOfferInfoModel {
  readonly link?: string;
  readonly promoCode?: string | number;
  readonly commission?: string | number;
  readonly offerType?: EReferralOfferType | string;
}

/** The user's referral offer, kept as the server sent it. */
export class ReferralOfferInfoModel extends mapped({}) {}
