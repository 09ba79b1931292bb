/*
 * Gives a component the whole currencies state and follows its changes.
 */
import { useStore } from '../../../core/stores/useStore';
import { currenciesStore, type CurrenciesState } from './currenciesStore';

export function useCurrencies(): CurrenciesState {
  return useStore(currenciesStore);
}
