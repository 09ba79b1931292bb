import type { CashbackOffer, CashbackOfferLevel, LoyaltyInfo } from '../../domain/account/loyaltyStores';

export const WIDGET_ROW_HEIGHT = 61;

/** An offer shows as running only with a level to fill, an end time and a start date. */
export function isCashbackOfferRunning(
  cashbackOffer: CashbackOffer | undefined,
  activeCashbackOffer: CashbackOfferLevel | undefined,
): cashbackOffer is CashbackOffer {
  return !!activeCashbackOffer && !!cashbackOffer && !!cashbackOffer.endDateTs && !!cashbackOffer.start_date;
}

/** Height of the real account's folding area: nothing folded, one row, or two with the points block. */
export function getFoldingAreaHeight(
  expanded: boolean,
  offerRunning: boolean,
  loyaltyInfo: LoyaltyInfo | undefined,
): number {
  if (!expanded) return 0;
  return offerRunning || loyaltyInfo ? 2 * WIDGET_ROW_HEIGHT : WIDGET_ROW_HEIGHT;
}
