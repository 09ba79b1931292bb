import { I18n } from '../../core/language/I18n';
import { enCatalog } from '../en';
import { loadCatalog } from '../loadCatalog';
import type { TranslationCatalog } from '../TranslationCatalog';
import { keyPaths, textsOf, type KeyPath } from './catalogConformance';

/** Every text of a catalog under its key path, a plural form under its path and category ("DAY.one"). */
export function textsByPath(catalog: TranslationCatalog): Map<string, string> {
  return new Map(
    keyPaths(catalog).flatMap(({ path, entry }): [string, string][] =>
      typeof entry === 'string'
        ? [[path, entry]]
        : Object.entries(entry).map(([form, text]) => [`${path}.${form}`, text]),
    ),
  );
}

/** The entry of every key path: a text, or a plural group with its forms. */
export const entriesByPath = (catalog: TranslationCatalog): Map<string, KeyPath['entry']> =>
  new Map(keyPaths(catalog).map(({ path, entry }) => [path, entry]));

/** The key paths whose texts a test picks, in English order. */
export const pathsWhere = (texts: Map<string, string>, picks: (text: string, path: string) => boolean): string[] =>
  [...texts].filter(([path, text]) => picks(text, path)).map(([path]) => path);

export const englishTexts = textsByPath(enCatalog);

/** The key paths (plural forms by category) whose texts are English's own, in English order. */
export const pathsEqualToEnglish = (texts: Map<string, string>): string[] =>
  pathsWhere(texts, (text, path) => text === englishTexts.get(path));

/** The texts of the key paths a profile lists as kept in English, plural forms by category, in English order. */
export const keptTextPaths = (texts: Map<string, string>, kept: Readonly<Record<string, string>>): string[] =>
  pathsWhere(texts, (_text, path) => path in kept || path.replace(/\.(one|other)$/, '') in kept);

/** The plural groups whose forms are one text. */
export const groupsOfOneText = (catalog: TranslationCatalog): string[] =>
  keyPaths(catalog)
    .filter(({ entry }) => typeof entry !== 'string' && new Set(textsOf(entry)).size === 1)
    .map(({ path }) => path);

/** Runs a file's lookups in the language of `code`, its catalog loaded as the app loads it. */
export function lookUpIn(code: string): void {
  beforeAll(async () => {
    await loadCatalog(code);
    I18n.setLocale(code);
  });
  afterAll(() => I18n.setLocale('en'));
}

/** One test per quoted row: the entry at its key path, code point for code point. */
export function itWritesAsQuoted(catalog: TranslationCatalog, rows: readonly [string, KeyPath['entry']][]): void {
  const entries = entriesByPath(catalog);
  it.each(rows)('%s is written as quoted', (path, entry) => {
    expect(entries.get(path)).toEqual(entry);
  });
}
