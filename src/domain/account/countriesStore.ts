import { Store } from '../../core/stores/Store';
import type { CountryModel } from './CountryModel';

export interface CountriesState {
  /** In server order. */
  countries: CountryModel[];
  /** The first country whose `id` is the located code. */
  currentCountry?: CountryModel;
  /** Where the server located the user, as it sent it. */
  geoIpCountryCode?: unknown;
}

export const countriesStore = new Store<CountriesState>(
  { countries: [], currentCountry: undefined, geoIpCountryCode: undefined },
  { name: 'countriesStore', immutable: false },
);
