import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { INVENTORY_META_DATA } from './inventoryMetaData';

const { RisklessDeal, Profit, TournamentsPrizeX3, MysteryBox } = EInventoryItemType;

const TEXT_2_KINDS: readonly unknown[] = [RisklessDeal, Profit, TournamentsPrizeX3, MysteryBox];
const TIMED_KINDS: readonly unknown[] = [RisklessDeal, Profit, TournamentsPrizeX3];

/** The second text of the kinds that have one. */
export function getText2Key(type: unknown): TranslationKey | null {
  return TEXT_2_KINDS.includes(type) ? (INVENTORY_META_DATA[type as EInventoryItemType].text_2 ?? null) : null;
}

/** The first text of a risk-free trade that refunds part of the stake. */
export function getText1PercentKey(type: unknown): TranslationKey | null {
  return type === RisklessDeal ? (INVENTORY_META_DATA[RisklessDeal].text_1_percent ?? null) : null;
}

export function getText2PercentKey(type: unknown): TranslationKey | null {
  return type === RisklessDeal ? (INVENTORY_META_DATA[RisklessDeal].text_2_percent ?? null) : null;
}

/** The active-time text of the kinds that run for a time once activated. */
export function getDescriptionTimeKey(type: unknown): TranslationKey | null {
  return TIMED_KINDS.includes(type) ? (INVENTORY_META_DATA[type as EInventoryItemType].descriptionTime ?? null) : null;
}

/** Whether the value a kind's second text shows is there. */
export function showText2key(
  type: unknown,
  { amount, percent, increase }: { amount?: boolean; percent?: boolean; increase?: boolean },
): boolean {
  switch (type) {
    case RisklessDeal:
      return !!amount;
    case Profit:
      return !!percent;
    case TournamentsPrizeX3:
      return !!increase;
    default:
      return false;
  }
}
