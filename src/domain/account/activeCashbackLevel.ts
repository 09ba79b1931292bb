import type { CashbackLevel, CashbackOffer } from './CashbackOfferModel';

const COMPLETE_PERCENT = 100;

/** The level being filled: the first not yet complete. A level at or above 100 percent is complete. */
export function activeCashbackLevel(offer: Pick<CashbackOffer, 'levels'> | undefined): CashbackLevel | undefined {
  return offer?.levels.find((level) => level.fillPercent < COMPLETE_PERCENT);
}
