import { Store } from '../../../core/stores/Store';
import type { CurrencyModel } from './CurrencyModel';

export interface CurrenciesState {
  currencies: CurrencyModel[];
  currenciesById: ReadonlyMap<number, CurrencyModel>;
}

/** The service's currencies; only the currencies manager writes it. */
export const currenciesStore = new Store<CurrenciesState>(
  { currencies: [], currenciesById: new Map() },
  { name: 'currenciesStore', immutable: false },
);
