import type { CountryModel } from '../../domain/account/CountryModel';

/** One choice of the country drop-down: the country's name, its calling code and its identifier. */
export interface CountryOption {
  label: string;
  value: string;
  id: string;
  /** The country's flag, where the list shows flags. */
  image?: { source: { uri: string } };
}

/** The options in the list's order; with `flagUriOf`, each with its country's flag. */
export function countryOptionsOf(
  countries: readonly CountryModel[],
  flagUriOf?: (id: string) => string,
): CountryOption[] {
  return countries.map((country) => {
    const option: CountryOption = {
      label: String(country.name ?? ''),
      value: String(country.code ?? ''),
      id: String(country.id ?? ''),
    };
    if (flagUriOf) option.image = { source: { uri: flagUriOf(option.id) } };
    return option;
  });
}

/** The option searched by: its label. */
export const countrySearchKey = (option: { label: string }): string => option.label;
