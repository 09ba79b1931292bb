import { encodeQueryValue, type QueryValue } from '../meta/urlQuery';

/** One query parameter; with `whenGiven` it is written only when its value is present and not empty or false. */
export type QueryEntry = readonly [name: string, value: QueryValue, whenGiven?: boolean];

export const WHEN_GIVEN = true;

function isGiven(value: QueryValue): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** `base` with the entries as its query, in order, each value percent-encoded. */
export function withQuery(base: string, entries: readonly QueryEntry[]): string {
  const parameters = entries
    .filter(([, value, whenGiven]) => !whenGiven || isGiven(value))
    .map(([name, value]) => `${name}=${encodeQueryValue(value)}`);
  return parameters.length > 0 ? `${base}?${parameters.join('&')}` : base;
}
