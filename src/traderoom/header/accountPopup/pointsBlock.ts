import type { CashbackLevel, CashbackOffer } from '../../../domain/account/CashbackOfferModel';
import type { LoyaltyInfoModel } from '../../../domain/account/LoyaltyInfoModel';

export const WIDGET_ROW_HEIGHT = 61;

/** An offer shows as running only with a level to fill, its totals, an end time and a start date. */
export function isCashbackOfferRunning(
  cashbackOffer: CashbackOffer | undefined,
  activeCashbackOffer: CashbackLevel | undefined,
): cashbackOffer is CashbackOffer {
  return (
    !!activeCashbackOffer && !!cashbackOffer?.levels_total && !!cashbackOffer.endDateTs && !!cashbackOffer.start_date
  );
}

/** Height of the real account's folding area: nothing folded, one row, or two with the points block. */
export function getFoldingAreaHeight(
  expanded: boolean,
  offerRunning: boolean,
  loyaltyInfo: LoyaltyInfoModel | undefined,
): number {
  if (!expanded) return 0;
  return offerRunning || loyaltyInfo ? 2 * WIDGET_ROW_HEIGHT : WIDGET_ROW_HEIGHT;
}
