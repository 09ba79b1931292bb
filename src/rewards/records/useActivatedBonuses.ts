/*
 * Selects from the activated bonuses store the ones whose type is supported; the rest stay in the
 * store.
 */
import { useStore } from '../../core/stores/useStore';
import type { ActivatedBonusModel } from '../../domain/trading/trades/ActivatedBonusModel';
import { activatedBonusesStore } from './activatedBonusesStore';
import { SUPPORTED_ACTIVATED_BONUS_TYPES } from './EActivatedBonusType';

const supported = (list: readonly ActivatedBonusModel[]) =>
  list.filter((bonus) => SUPPORTED_ACTIVATED_BONUS_TYPES.includes(String(bonus.type)));

/**
 * `supported` builds a new array on each run, so lists are compared item by item; by reference
 * they would always differ.
 */
const sameList = (a: ActivatedBonusModel[], b: ActivatedBonusModel[]) =>
  a.length === b.length && a.every((bonus, i) => bonus === b[i]);

/** The activated bonuses of the kinds the app knows, in store order. */
export function useActivatedBonuses(): { items: ActivatedBonusModel[] } {
  const items = useStore(activatedBonusesStore, (state) => supported(state.list), sameList);
  return { items };
}
