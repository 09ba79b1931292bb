/*
 * Checks the order and the prefix matching of filterLanguages against the whole LANGUAGE_NAMES
 * table, comparing only codes where the other fields don't matter.
 */
import { LANGUAGE_NAMES } from '../../../core/language/languageNames';
import type { CatalogCode } from '../../../i18n/translationCatalogs';
import { filterLanguages } from './filterLanguages';

// Deliberately out of order, English not first.
const ENTRIES = (Object.keys(LANGUAGE_NAMES) as CatalogCode[])
  .reverse()
  .map((code) => ({ code, ...LANGUAGE_NAMES[code] }));

const codes = (search: string) => filterLanguages(ENTRIES, search).map((entry) => entry.code);

describe('filterLanguages', () => {
  it('lists English first, then the others by English name', () => {
    const shown = filterLanguages(ENTRIES, '');
    expect(shown).toHaveLength(ENTRIES.length);
    expect(shown[0]?.code).toBe('en');
    // English is cut off because it is pinned outside the alphabetical order. The expected list is
    // sorted from a copy, since sorting names in place would compare the array with itself.
    const names = shown.slice(1).map((entry) => entry.englishName);
    expect(names).toEqual([...names].sort((first, second) => first.localeCompare(second)));
  });

  // 'ussian' occurs within "Russian" but begins none of the three compared fields, so it gives an
  // empty list.
  it.each([
    ['a code prefix finds both Chinese catalogs', 'zh', ['zh_CN', 'zh_TW']],
    ['any case matches', 'FRE', ['fr']],
    ['the own name in its own script', 'Рус', ['ru']],
    ['a text from inside a name finds nothing', 'ussian', []],
  ])('%s', (_case, search, expected) => {
    expect(codes(search)).toEqual(expected);
  });
});
