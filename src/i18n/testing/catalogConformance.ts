import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../../core/strings/splitString';
import type { TranslationCatalog } from '../TranslationCatalog';

export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'];

export type PluralGroup = Readonly<Record<string, string>>;

export interface KeyPath {
  path: string;
  keys: readonly string[];
  entry: string | PluralGroup;
}

export function isPluralGroup(entry: TranslationCatalog): boolean {
  const keys = Object.keys(entry);
  return keys.length > 0 && keys.every((key) => PLURAL_CATEGORIES.includes(key));
}

/** Every chain of keys down to a text or a plural group. */
export function keyPaths(catalog: TranslationCatalog, parents: readonly string[] = []): KeyPath[] {
  return Object.entries(catalog).flatMap(([key, entry]) => {
    const keys = [...parents, key];
    if (typeof entry === 'string' || isPluralGroup(entry)) {
      return [{ path: keys.join('.'), keys, entry: entry as string | PluralGroup }];
    }
    return keyPaths(entry, keys);
  });
}

export const textsOf = (entry: KeyPath['entry']): string[] =>
  typeof entry === 'string' ? [entry] : Object.values(entry);
export const placeholdersOf = (text: string): string[] => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]);
export const markCount = (text: string): number => text.split('<i>').length - 1;

/** How a catalog is held to English beyond the rules every catalog keeps. */
export interface CatalogProfile {
  /** The plural categories of its groups, in order. */
  pluralCategories: readonly string[];
  /** A letter of its script, for a language not written in Latin letters. */
  scriptLetter?: RegExp;
  /** Whether its placeholders stand in English order too. */
  placeholdersInEnglishOrder?: boolean;
  /**
   * The texts that break lines otherwise than English, with the "\n" and U+2028 each holds; when given, every
   * other text holds English's.
   */
  lineBreaks?: Readonly<Record<string, { newlines: number; separators: number }>>;
  /** The key paths (a plural group's path for all its forms) whose texts stay English or Latin, each with why. */
  keptInEnglish: Readonly<Record<string, string>>;
  /** Names every catalog may write as English does (brands, payment systems, stores), translated or not. */
  mayStayEnglish?: Readonly<Record<string, string>>;
  /**
   * Where its texts may hold digits outside their placeholders: never under the top-level groups of `noneIn`, and
   * elsewhere only in the texts of `onlyIn` (key paths, a plural group's for all its forms, each with why).
   */
  digits?: { noneIn: readonly string[]; onlyIn: Readonly<Record<string, string>> };
}

/** Texts no screen reads, whose HTML the billing and company pages draw themselves. */
const UNSHOWN_HTML_TEXTS = [
  'USER_PROFILE_NOTICE',
  'DOCUMENTS_VERIFICATION_DESCRIPTION',
  'BM_TRADE_TITLE',
  'ABOUT::VALUES::ABOUT::TEXT',
  'BILLING::HEADER_ICONS::EUROBANK',
  'BILLING::HEADER_ICONS::RAPIDSSL',
  'BILLING::ERROR::MAX_AMOUNT_ERROR::MANY_TRANSACTIONS',
  'BILLING::ERROR::MAX_AMOUNT_ERROR::ONE_TRANSACTION',
  'BILLING::ERROR::MAX_AMOUNT_ERROR::WITHOUT_RESIDUE',
  'CRYPTO_DEPOSIT::DISCLAIMER',
  'BONUS::RECEIVED',
  'WITHDRAWAL::ALM_INFO',
];

/** The two battle texts whose reader takes the code badge from part 1 of the split. */
const CODE_AT_PART_ONE = [
  'TOURNAMENTS.COMMON.DELETE_PRIVATE.DESCRIPTION',
  'TOURNAMENTS.PRIVATE_CHANGE_POPUP.DESCRIPTION',
];
/** Mark contents a screen reads as a sign: an icon word, the plus icon, the demo currency. */
const SIGN_MARKS = ['star', 'handtap', '+', '$DEMO'];
const PLACEHOLDERS_ONLY = /^(\{\{\w+\}\}\s*)+$/;
/** Marks and controls that steer the direction of a run; a right-to-left layout must not need them. */
const DIRECTION_CONTROLS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/;
const COMMON_ENGLISH_WORDS = new Set(['the', 'your', 'and', 'of', 'to', 'is', 'for', 'please']);
const LATIN_LETTER = /\p{Script=Latin}/u;

const marksOf = (text: string): string[] => [...text.matchAll(/<i>([\s\S]*?)<\/i>/gi)].map((match) => match[1]);
const singleBracesOf = (text: string): string[] =>
  [...text.matchAll(/(?<!\{)\{(\w+)\}(?!\})/g)].map((match) => match[1]);
const htmlTagsOf = (text: string): string[] => text.match(/<br\s*\/?>|<\/?strong>/gi) ?? [];
const sorted = (names: readonly string[]): string => [...names].sort().join(', ');
/** What a reader sees as words: no placeholders, tags or character entities. */
const wordsOf = (text: string): string =>
  text
    .replace(/\{\{?\w+\}\}?/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[a-z]+;/gi, ' ');

/** What every catalog keeps in each of its texts, English included. */
export function ownTextFaults(path: string, text: string): string[] {
  const faults: string[] = [];
  if (text === '') faults.push('an empty text');
  const tags = text.match(/<\/?i>/gi) ?? [];
  if (tags.length % 2 || !tags.every((tag, index) => tag.toLowerCase() === (index % 2 ? '</i>' : '<i>'))) {
    faults.push('"<i>" marks not in closed, unnested pairs');
  }
  if (marksOf(text).some((mark) => /[\n\u2028]/.test(mark))) faults.push('a mark across a line break');
  if (DIRECTION_CONTROLS.test(text)) faults.push('a direction mark or control');
  if (/<br|<strong|&(?:[a-z]+|#\d+);/i.test(text) && !UNSHOWN_HTML_TEXTS.includes(path)) {
    faults.push('HTML in a text a screen reads');
  }
  if (path.startsWith('DATETIME_SHORT.') && !/^\{\{count\}\} \S+$/.test(text)) {
    faults.push('a short unit that is not the count, a space and one word');
  }
  return faults;
}

/** What a translated text keeps of its English form. */
function textAgainstEnglishFaults(text: string, english: string, profile: CatalogProfile): string[] {
  const faults: string[] = [];
  const names = placeholdersOf(text);
  const englishNames = placeholdersOf(english);
  if (sorted(names) !== sorted(englishNames)) {
    faults.push(`placeholders {{${sorted(names)}}} where English has {{${sorted(englishNames)}}}`);
  } else if (profile.placeholdersInEnglishOrder && names.join() !== englishNames.join()) {
    faults.push('placeholders out of English order');
  }
  if (sorted(singleBracesOf(text)) !== sorted(singleBracesOf(english))) {
    faults.push(
      `single-brace names {${sorted(singleBracesOf(text))}} where English has {${sorted(singleBracesOf(english))}}`,
    );
  }
  const marks = marksOf(text);
  const englishMarks = marksOf(english);
  if (marks.length !== englishMarks.length) {
    faults.push(`${marks.length} marks where English has ${englishMarks.length}`);
  } else {
    englishMarks.forEach((englishMark, index) => {
      const mark = marks[index];
      if ((mark === '') !== (englishMark === '')) faults.push(`mark ${index + 1} ${mark === '' ? 'empty' : 'filled'}`);
      const read = SIGN_MARKS.includes(englishMark.trim()) || PLACEHOLDERS_ONLY.test(englishMark.trim());
      if (read && mark.trim() !== englishMark.trim()) faults.push(`mark ${index + 1} is not "${englishMark.trim()}"`);
    });
  }
  if (htmlTagsOf(text).join() !== htmlTagsOf(english).join()) {
    faults.push(`tags ${htmlTagsOf(text).join(' ') || 'none'} where English has ${htmlTagsOf(english).join(' ')}`);
  }
  return faults;
}

const lineBreaksOf = (text: string) => ({
  newlines: text.split('\n').length - 1,
  separators: text.split('\u2028').length - 1,
});

/** A text's line breaks against what the profile expects of it: its own row, else English's. */
function lineBreakFault(path: string, text: string, english: string, profile: CatalogProfile): string | undefined {
  if (!profile.lineBreaks) return undefined;
  const expected = profile.lineBreaks[path] ?? lineBreaksOf(english);
  const { newlines, separators } = lineBreaksOf(text);
  if (newlines === expected.newlines && separators === expected.separators) return undefined;
  return `${newlines} line breaks and ${separators} line separators where ${expected.newlines} and ${expected.separators} are due`;
}

/** Whether a text still reads as English: the text itself, or words of it, or Latin letters only. */
function englishLeftFault(text: string, english: string, profile: CatalogProfile): string | undefined {
  if (text === english) return 'the English text';
  const words = wordsOf(text);
  const ownScript = profile.scriptLetter?.test(words) ?? false;
  if (!LATIN_LETTER.test(words) || ownScript) return undefined;
  const englishWords = (words.toLowerCase().match(/\p{L}+/gu) ?? []).filter((word) => COMMON_ENGLISH_WORDS.has(word));
  if (englishWords.length >= 2) return `English words (${englishWords.join(', ')})`;
  return profile.scriptLetter ? 'Latin letters and none of its script' : undefined;
}

const hasDigit = (text: string) => /\p{Nd}/u.test(text.replace(/\{\{?\w+\}\}?/g, ''));

/** Digits outside placeholders where the profile allows none, and listed texts that hold none. */
function digitFaults(catalog: TranslationCatalog, profile: CatalogProfile): string[] {
  if (!profile.digits) return [];
  const { noneIn, onlyIn } = profile.digits;
  return keyPaths(catalog).flatMap(({ path, keys, entry }) => {
    const withDigits = textsOf(entry).some(hasDigit);
    if (noneIn.includes(keys[0])) return withDigits ? [`${path}: a digit outside its placeholders`] : [];
    if (path in onlyIn) return withDigits ? [] : [`${path}: listed as fixing a number, but holds no digit`];
    return withDigits ? [`${path}: a digit outside its placeholders, in a text not listed as fixing a number`] : [];
  });
}

/** The catalog's groups against English: the same keys in the same order, the same kind at every path. */
function structureFaults(
  catalog: TranslationCatalog,
  english: TranslationCatalog,
  categories: readonly string[],
  parents: readonly string[] = [],
): string[] {
  const at = (key: string) => [...parents, key].join('.');
  const keys = Object.keys(catalog);
  const englishKeys = Object.keys(english);
  const faults = [
    ...englishKeys.filter((key) => !(key in catalog)).map((key) => `${at(key)}: missing`),
    ...keys.filter((key) => !(key in english)).map((key) => `${at(key)}: not in English`),
  ];
  const shared = keys.filter((key) => key in english);
  const englishOrder = englishKeys.filter((key) => key in catalog);
  const outOfOrder = shared.findIndex((key, index) => key !== englishOrder[index]);
  if (outOfOrder >= 0) faults.push(`${at(shared[outOfOrder])}: out of English order`);
  for (const key of shared) {
    const entry = catalog[key];
    const englishEntry = english[key];
    if (typeof englishEntry === 'string') {
      if (typeof entry !== 'string') faults.push(`${at(key)}: a group where English has a text`);
    } else if (isPluralGroup(englishEntry)) {
      const forms = typeof entry === 'string' ? [] : Object.keys(entry);
      if (forms.join() !== categories.join()) {
        faults.push(
          `${at(key)}: plural forms ${forms.join(', ') || 'none'} where the language has ${categories.join(', ')}`,
        );
      }
    } else if (typeof entry === 'string') {
      faults.push(`${at(key)}: a text where English has a group`);
    } else {
      faults.push(...structureFaults(entry, englishEntry, categories, [...parents, key]));
    }
  }
  return faults;
}

/** The entry at `keys`, if the catalog has one. */
function entryAt(catalog: TranslationCatalog, keys: readonly string[]): KeyPath['entry'] | undefined {
  let entry: string | TranslationCatalog | undefined = catalog;
  for (const key of keys) {
    entry = typeof entry === 'object' && Object.prototype.hasOwnProperty.call(entry, key) ? entry[key] : undefined;
  }
  return entry as KeyPath['entry'] | undefined;
}

/** Each text of a translated entry with the English form it answers: few and many answer English's other. */
function formsAgainstEnglish(entry: KeyPath['entry'], english: KeyPath['entry']) {
  if (typeof entry === 'string' || typeof english === 'string') {
    return typeof entry === 'string' && typeof english === 'string' ? [{ label: '', text: entry, english }] : [];
  }
  return Object.entries(entry).map(([category, text]) => ({
    label: ` (${category})`,
    text,
    english: english[category] ?? english.other,
  }));
}

/** Texts that screens take apart by position or sign. */
function readingFaults(catalog: TranslationCatalog): string[] {
  const faults: string[] = [];
  const textAt = (path: string) => {
    const entry = entryAt(catalog, path.split('.'));
    return typeof entry === 'string' ? entry : undefined;
  };
  for (const path of CODE_AT_PART_ONE) {
    const text = textAt(path);
    const parts = text === undefined ? [] : splitString(text, DEFAULT_SPLIT_REGEX_PATTERN);
    if (
      text !== undefined &&
      !(parts[0]?.isMatched === false && parts[1]?.value === '{{code}}' && parts[1].isMatched)
    ) {
      faults.push(`${path}: "{{code}}" is not its part 1`);
    }
  }
  const points = textAt('TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS');
  if (points !== undefined) {
    const parts = splitString(points, DEFAULT_SPLIT_REGEX_PATTERN);
    if (!parts[0]?.isMatched && !(parts[1]?.isMatched && parts[2]?.value.startsWith(' BM Points'))) {
      faults.push(
        'TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS: neither begins with its mark nor follows it with " BM Points"',
      );
    }
  }
  const brandPoints = textAt('BRAND_POINTS.BM');
  if (brandPoints !== undefined && brandPoints !== 'BM') faults.push('BRAND_POINTS.BM: not "BM"');
  return faults;
}

/**
 * Everything a translated catalog breaks against English, each fault as "path: what". An empty list is a catalog
 * every screen can read as it reads English.
 */
export function catalogFaults(
  catalog: TranslationCatalog,
  profile: CatalogProfile,
  english: TranslationCatalog,
): string[] {
  const faults = structureFaults(catalog, english, profile.pluralCategories);
  for (const { path, keys, entry: englishEntry } of keyPaths(english)) {
    const entry = entryAt(catalog, keys);
    if (entry === undefined) continue;
    const forms = formsAgainstEnglish(entry, englishEntry);
    for (const { label, text, english: englishText } of forms) {
      const own = ownTextFaults(path, text);
      const against =
        englishText === undefined
          ? []
          : [
              ...textAgainstEnglishFaults(text, englishText, profile),
              ...[lineBreakFault(path, text, englishText, profile)].filter((fault) => fault !== undefined),
            ];
      faults.push(...[...own, ...against].map((fault) => `${path}${label}: ${fault}`));
    }
    const left = forms.flatMap(({ label, text, english: englishText }) => {
      const fault = englishText === undefined ? undefined : englishLeftFault(text, englishText, profile);
      return fault ? [`${path}${label}: ${fault}`] : [];
    });
    if (path in profile.keptInEnglish) {
      if (left.length === 0) faults.push(`${path}: listed as kept in English, but translated`);
    } else if (!(path in (profile.mayStayEnglish ?? {}))) {
      faults.push(...left);
    }
  }
  faults.push(...digitFaults(catalog, profile));
  const englishPaths = new Set(keyPaths(english).map(({ path }) => path));
  const listed = [
    ...Object.keys(profile.keptInEnglish),
    ...Object.keys(profile.mayStayEnglish ?? {}),
    ...Object.keys(profile.lineBreaks ?? {}),
    ...Object.keys(profile.digits?.onlyIn ?? {}),
  ];
  const strayListed = listed.filter((path) => !englishPaths.has(path));
  return [...faults, ...strayListed.map((path) => `${path}: listed, but no key path`), ...readingFaults(catalog)];
}
