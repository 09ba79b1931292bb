import type { TradeModel } from '../../../domain/trading/trades/tradeGuards';
import type { ActivatedBonusModel } from '../../../domain/trading/trades/ActivatedBonusModel';

export interface ActivatedBonusBannerEntry {
  bonusType: ActivatedBonusModel['type'];
  /** Empty for none. */
  amountString: string;
}

function dealBonusesOf(trade: TradeModel): readonly ActivatedBonusModel[] {
  return 'dealBonuses' in trade ? (trade.dealBonuses ?? []) : [];
}

/**
 * The banners of one result group: one trade shows each of its bonuses with its amount; several trades show each
 * kind once, without amounts. Nothing at all when no trade carries a bonus.
 */
export function activatedBonusBannerEntries(options: readonly TradeModel[]): ActivatedBonusBannerEntry[] {
  if (options.length === 1) {
    return dealBonusesOf(options[0]).map((bonus) => ({
      bonusType: bonus.type,
      amountString: bonus.amountString ?? '',
    }));
  }
  const kinds = new Set(options.flatMap((trade) => dealBonusesOf(trade).map((bonus) => bonus.type)));
  return [...kinds].map((bonusType) => ({ bonusType, amountString: '' }));
}
