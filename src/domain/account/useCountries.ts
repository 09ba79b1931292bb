/*
 * Gives a component the whole countries state, following the store's changes.
 */
import { useStore } from '../../core/stores/useStore';
import { countriesStore, type CountriesState } from './countriesStore';

export function useCountries(): CountriesState {
  return useStore(countriesStore);
}
