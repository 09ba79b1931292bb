import { enCatalog } from '../en';
import type { TranslationCatalog } from '../TranslationCatalog';
import { keyPaths, textsOf, type KeyPath } from './catalogConformance';

const englishEntries = new Map(keyPaths(enCatalog).map(({ path, entry }) => [path, entry]));

/** Every text or plural group of a catalog by its key path. */
export function entriesByPath(catalog: TranslationCatalog): ReadonlyMap<string, KeyPath['entry']> {
  return new Map(keyPaths(catalog).map(({ path, entry }) => [path, entry]));
}

/** Every text of a catalog with its path, each form of a plural group on its own. */
export function allTexts(catalog: TranslationCatalog): { path: string; text: string }[] {
  return keyPaths(catalog).flatMap(({ path, entry }) => textsOf(entry).map((text) => ({ path, text })));
}

/** What a reader sees as running text: tags, character entities and addresses taken out. */
export function visibleText(text: string): string {
  return text
    .replace(/<[^>]*>/g, '')
    .replace(/&[a-z]+;/gi, '')
    .replace(/\bhttps?:\/\/\S+/g, '');
}

/** The key paths (a plural group's path for all its forms) where a form reads exactly as in English. */
export function pathsWrittenAsEnglish(catalog: TranslationCatalog): string[] {
  return keyPaths(catalog)
    .filter(({ path, entry }) => {
      const english = englishEntries.get(path);
      if (english === undefined) return false;
      if (typeof entry === 'string' || typeof english === 'string') return entry === english;
      return Object.entries(entry).some(([category, text]) => english[category] === text);
    })
    .map(({ path }) => path);
}

/** The groups a Turkish, Spanish or Portuguese share of the English key set describes one by one. */
const DESCRIBED_GROUPS = [
  'USER',
  'SAFE_MODE',
  'DOCUMENTS',
  'DATETIME_SHORT',
  'TOURNAMENTS',
  'COUNTRY',
  'REFERRAL_PROGRAM',
  'PAYMENT_HISTORY',
  'TRANSACTION_STATUS',
  'WITHDRAW_DEPOSIT_POPUP',
  'HEADER',
  'BM_POINTS',
  'PROMOTION',
  'WEB',
  'MESSAGE_CODES',
];

/** The texts written as English inside the described groups that the catalog's own list of such texts lacks. */
export function writtenAsEnglishInDescribedGroups(catalog: TranslationCatalog, listed: readonly string[]): string[] {
  return pathsWrittenAsEnglish(catalog).filter(
    (path) => !listed.includes(path) && DESCRIBED_GROUPS.includes(path.split('.')[0]),
  );
}

/** The safe-mode twins that read as the trading text they stand in for, which would defeat safe mode. */
export function twinsWordedAsTheirKey(catalog: TranslationCatalog): string[] {
  const entries = entriesByPath(catalog);
  return [...entries]
    .filter(([path, twin]) => path.startsWith('SAFE_MODE.') && twin === entries.get(path.slice('SAFE_MODE.'.length)))
    .map(([path]) => path);
}

/** The key paths whose texts open with a mark. */
export function textsOpeningWithMark(catalog: TranslationCatalog): string[] {
  return allTexts(catalog)
    .filter(({ text }) => text.startsWith('<i>'))
    .map(({ path }) => path);
}
