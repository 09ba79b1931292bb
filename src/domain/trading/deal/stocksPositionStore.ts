import { Store } from '../../../core/stores/Store';
import type { StocksOpenConditionsModel } from './StocksOpenConditionsModel';

export interface StocksPositionState {
  conditions: StocksOpenConditionsModel | null;
}

/** The open conditions of the stock order or position on screen; only the deal manager writes it. */
export const stocksPositionStore = new Store<StocksPositionState>(
  { conditions: null },
  { name: 'stocksPositionStore', immutable: false },
);
