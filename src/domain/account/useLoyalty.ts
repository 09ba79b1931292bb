import { useStore } from '../../core/stores/useStore';
import {
  cashbackOfferStore,
  loyaltyInfoStore,
  type CashbackOffer,
  type CashbackOfferLevel,
  type LoyaltyInfo,
} from './loyaltyStores';

const FULL = 100;

export interface CashbackOfferState {
  cashbackOffer?: CashbackOffer;
  /** The first level not yet full. */
  activeCashbackOffer?: CashbackOfferLevel;
}

export function useCashbackOffer(): CashbackOfferState {
  const cashbackOffer = useStore(cashbackOfferStore, (state) => state.cashbackOffer);
  return { cashbackOffer, activeCashbackOffer: cashbackOffer?.levels.find((level) => level.fillPercent !== FULL) };
}

export function useLoyaltyInfo(): { loyaltyInfo?: LoyaltyInfo; isLoyaltyProgramEnabled: boolean } {
  const loyaltyInfo = useStore(loyaltyInfoStore, (state) => state.loyaltyInfo);
  return { loyaltyInfo, isLoyaltyProgramEnabled: loyaltyInfo?.status === 'enabled' };
}
