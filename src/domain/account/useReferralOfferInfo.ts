/*
 * Gives a component the whole referral offer state, following its store.
 */
import { useStore } from '../../core/stores/useStore';
import { referralOfferInfoStore, type ReferralOfferInfoState } from './referralOfferInfoStore';

export function useReferralOfferInfo(): ReferralOfferInfoState {
  return useStore(referralOfferInfoStore);
}
