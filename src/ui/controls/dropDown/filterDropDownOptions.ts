import type { DropDownOption } from './DropDownOption';

/**
 * The options whose search text holds the query, both in lower case and the query trimmed. Without a query every
 * option is listed; with one, options whose search text is not a text are left out.
 */
export function filterDropDownOptions<V>(
  options: readonly DropDownOption<V>[],
  query: string,
  searchKeyExtractor: ((option: DropDownOption<V>) => unknown) | undefined,
): readonly DropDownOption<V>[] {
  if (!query || !searchKeyExtractor || options.length === 0) return options;
  const needle = query.trim().toLowerCase();
  return options.filter((option) => {
    const text = searchKeyExtractor(option);
    return typeof text === 'string' && text.toLowerCase().includes(needle);
  });
}
