import type { CountryModel } from '../../domain/account/CountryModel';

/** One choice of the country drop-down: the country's name, its calling code and its identifier. */
export interface CountryOption {
  label: string;
  value: string;
  id: string;
}

export function countryOptionsOf(countries: readonly CountryModel[]): CountryOption[] {
  return countries.map((country) => ({
    label: String(country.name ?? ''),
    value: String(country.code ?? ''),
    id: String(country.id ?? ''),
  }));
}

/** The option searched by: its label. */
export const countrySearchKey = (option: { label: string }): string => option.label;
