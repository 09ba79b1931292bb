import { Store } from '../../core/stores/Store';
import type { ActivatedBonusModel } from '../../domain/trading/trades/ActivatedBonusModel';

export interface ActivatedBonusesState {
  /** In server order. */
  list: ActivatedBonusModel[];
}

/** The bonuses the user has activated and that still run. */
export const activatedBonusesStore = new Store<ActivatedBonusesState>(
  { list: [] },
  { name: 'activatedBonusesStore', immutable: false },
);
