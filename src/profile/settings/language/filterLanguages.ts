import type { LanguageRecord } from '../../../core/language/languageNames';

const FIRST_CODE = 'en';

const startsWith = (text: string, prefix: string) => text.toLowerCase().startsWith(prefix);

/** The entries whose code, own name or English name begins with the search (any case): English first, then by English name. */
export function filterLanguages(entries: readonly LanguageRecord[], search: string): LanguageRecord[] {
  const prefix = search.toLowerCase();
  return entries
    .filter(
      (entry) =>
        startsWith(entry.code, prefix) || startsWith(entry.name, prefix) || startsWith(entry.englishName, prefix),
    )
    .sort((first, second) => {
      if (first.code === FIRST_CODE) return -1;
      if (second.code === FIRST_CODE) return 1;
      return first.englishName.localeCompare(second.englishName);
    });
}
