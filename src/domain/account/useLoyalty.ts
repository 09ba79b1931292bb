/*
 * Reads the cashback offer and the loyalty information from their stores and adds what screens
 * derive from them: the level in progress and whether the programme is on. Nothing is fetched
 * here, so both stay undefined until something fills the stores.
 */
import { useMemo } from 'react';

import { useStore } from '../../core/stores/useStore';
import { activeCashbackLevel } from './activeCashbackLevel';
import type { CashbackLevel, CashbackOffer } from './CashbackOfferModel';
import { ELoyaltyInfoStatus, type LoyaltyInfoModel } from './LoyaltyInfoModel';
import { cashbackOfferStore, loyaltyInfoStore } from './loyaltyStores';

export interface CashbackOfferState {
  cashbackOffer?: CashbackOffer;
  /** The level being filled; none without an offer or once every level is complete. */
  activeCashbackOffer?: CashbackLevel;
}

export function useCashbackOffer(): CashbackOfferState {
  const cashbackOffer = useStore(cashbackOfferStore, (state) => state.cashbackOffer);
  // Worked out again only when the store holds another offer object, so a changed offer must be a
  // new object.
  const activeCashbackOffer = useMemo(() => activeCashbackLevel(cashbackOffer), [cashbackOffer]);
  return { cashbackOffer, activeCashbackOffer };
}

export interface LoyaltyInfoState {
  loyaltyInfo?: LoyaltyInfoModel;
  isLoyaltyProgramEnabled: boolean;
}

export function useLoyaltyInfo(): LoyaltyInfoState {
  const loyaltyInfo = useStore(loyaltyInfoStore, (state) => state.loyaltyInfo);
  // False also while the information is not loaded, so "off" and "not known yet" look the same
  // here.
  return { loyaltyInfo, isLoyaltyProgramEnabled: loyaltyInfo?.status === ELoyaltyInfoStatus.Enabled };
}
