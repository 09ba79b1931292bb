import { Store } from '../../core/stores/Store';
import type { CountryInfoModel } from './CountryInfoModel';

export interface CountryInfoState {
  /** Unset before the first answer and after a failure. */
  countryInfo?: CountryInfoModel;
  /** True until the first load has ended, and again after every reset. */
  loading: boolean;
}

export const countryInfoStore = new Store<CountryInfoState>(
  { countryInfo: undefined, loading: true },
  { name: 'countryInfoStore', immutable: false },
);
