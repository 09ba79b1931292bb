/*
 * Loads the country information through the managers container and hands it to the calling
 * component, with a neutral record in place until the answer comes.
 */
import type { UseFetchResult } from '../../core/http/useFetch';
import { CountryInfoModel } from './CountryInfoModel';
import { useManagersFetch, type ManagersFetchOptions } from './useManagersFetch';

/**
 * Shown before the first answer: no country code, no restriction and all three social sign-ins
 * off. One shared instance keeps the default the same object on every render.
 */
const NO_COUNTRY_INFO = new CountryInfoModel({
  country_code: '',
  restricted_country: false,
  social_auth: { facebook: false, google: false, apple: false },
});

export type UseCountryInfoOptions = Partial<ManagersFetchOptions<CountryInfoModel>>;

/** The country information fetched for this component alone; `countryInfoStore` stays as it is. */
export function useCountryInfo({
  initialState = NO_COUNTRY_INFO,
  ...options
}: UseCountryInfoOptions = {}): UseFetchResult<CountryInfoModel> {
  return useManagersFetch((managers) => managers.countryInfo.fetchCountryInfo(), { initialState, ...options });
}
