import { ECashbackOfferStatus, type CashbackOffer } from '../../../domain/account/CashbackOfferModel';

/** The cashback offer is an offer of the strip once seen, and only on the real account. */
export function cashbackOfferCounts(
  offer: Pick<CashbackOffer, 'status'> | undefined,
  isDemoContext?: boolean,
): boolean {
  return offer?.status === ECashbackOfferStatus.Seen && isDemoContext === false;
}

export interface OffersCountInput {
  popups: number;
  bonuses: number;
  cashback: boolean;
}

/** Every server popup and bonus counts, even one whose tile draws nothing. */
export const countOffers = ({ popups, bonuses, cashback }: OffersCountInput) => popups + bonuses + (cashback ? 1 : 0);

/** Tablets fold two or more offers into one tile in a narrow window, and four or more in any window. */
const MAX_UNFOLDED = 3;

export function isOffersStripCollapsed(isDesktop: boolean, dropDownView: boolean, count: number): boolean {
  return isDesktop && count > 1 && (dropDownView || count > MAX_UNFOLDED);
}

/** Tablets fold their strip in windows narrower than this. */
export const OFFERS_DROP_DOWN_WIDTH = 1200;
