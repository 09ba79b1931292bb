/*
 * Runs one set of checks over the Spanish and the Portuguese catalog, since the two share some
 * wordings and rules. Most checks read the catalog object by path, but the plural check goes
 * through I18n and therefore needs the locale loaded and selected first. Where the languages
 * differ, the expected wording comes in with the row for that language.
 */
import { I18n } from '../../core/language/I18n';
import { loadCatalog } from '../loadCatalog';
import {
  entriesByPath,
  pathsWrittenAsEnglish,
  textsOpeningWithMark,
  twinsWordedAsTheirKey,
  writtenAsEnglishInDescribedGroups,
} from '../testing/translatedTexts';
import type { TranslationCatalog } from '../TranslationCatalog';
import { ptCatalog } from '../pt';
import { esCatalog } from '.';

/**
 * The texts both write as English does. Each also writes one more so that the English text here does not match:
 * Spanish `ERROR_UNKNOWN_ERROR` "Error" (English "Unknown error"), Portuguese `HEADER.ONLINE` "online" (English
 * "Online"); their own tests hold those.
 */
const WRITTEN_AS_ENGLISH = [
  'SAFE_MODE.SOCIAL_TRADING_VIEWCONTROLLER_TITLE',
  'DATETIME_SHORT.DAY',
  'TOURNAMENTS.COMMON.PLAYER',
  'TOURNAMENTS.COMMON.TRADERS_COUNT',
  'TOURNAMENTS.COMMON.TRADERS',
  'TOURNAMENTS.INFO_POPUP.PLAYERS',
  'DEMO_ACCOUNT',
  'PAYMENT_HISTORY.STATUS',
  'MISC_BM_POINTS',
  'OK',
];

/**
 * Entries that must be identical in both languages; a text that differs belongs in the object
 * passed with each language below. Some paths also stand in the list above, so rewording one of
 * those can mean changing both lists.
 */
const SHARED_TEXTS: [string, string | Record<string, string>][] = [
  ['RATES_CALL', 'COMPRAR'],
  ['RATES_PUT', 'VENDER'],
  ['DATETIME_SHORT.YEAR', '{{count}} a'],
  ['DATETIME_SHORT.WEEK', '{{count}} sem'],
  ['DATETIME_SHORT.DAY', '{{count}} d'],
  ['DATETIME_SHORT.HOUR', '{{count}} h'],
  ['DATETIME_SHORT.MINUTE', '{{count}} min'],
  ['DATETIME_SHORT.SECOND', '{{count}} s'],
  ['DOCUMENTS.MAIN.TITLE', 'Docs'],
  ['SOCIAL_TRADING_VIEWCONTROLLER_TITLE', 'Trading Social'],
  ['MISC_BM_POINTS', '{{brandPoints}} Points'],
  ['TOURNAMENTS.COMMON.PLACES', { one: 'Lugar', other: 'Lugares' }],
  ['TOURNAMENTS.COMMON.TRADERS', { one: 'Trader', other: 'Traders' }],
  ['SAFE_MODE.SOCIAL_TRADING_VIEWCONTROLLER_TITLE', 'Social'],
];

describe.each<[string, TranslationCatalog, { strikeTitle: string; firstPlace: string }]>([
  ['es', esCatalog, { strikeTitle: 'Tasa de Strike', firstPlace: 'primer lugar' }],
  ['pt', ptCatalog, { strikeTitle: 'Taxa de Strike', firstPlace: '1º lugar' }],
])('the %s catalog, as Spanish and Portuguese alike', (code, catalog, { strikeTitle, firstPlace }) => {
  const entries = entriesByPath(catalog);
  const textAt = (path: string) => entries.get(path);

  // The load is awaited before the switch so that the catalog is there when the plural check asks
  // I18n for a text.
  beforeAll(async () => {
    await loadCatalog(code);
    I18n.setLocale(code);
  });
  // The locale is shared state, so it is put back to English before the next language's block or
  // other tests use it.
  afterAll(() => I18n.setLocale('en'));

  // The strike title is added as a last row because it differs: "Tasa de Strike" against "Taxa de
  // Strike".
  it.each([...SHARED_TEXTS, ['RATES_STRIKE_RATE_TITLE', strikeTitle]])('%s reads as quoted', (path, entry) => {
    expect(textAt(path)).toEqual(entry);
  });

  it.each([
    [1, 'Trader'],
    [3, 'Traders'],
  ])('names %i traders of a private battle "%s"', (count, text) => {
    // The count picks the plural form: 1 gives "Trader" from `one`, 3 gives "Traders" from
    // `other`.
    expect(I18n.t('TOURNAMENTS.COMMON.TRADERS', { count })).toBe(text);
  });

  it('asks for the confirm button by its own text in straight double quotes', () => {
    const text = textAt('TOURNAMENTS.CHANGE_CONTEXT_POPUP.DESCRIPTION_PRIVATE_BATTLE');
    // The button's text is read from the catalog rather than quoted, so renaming the button
    // without rewording this sentence fails.
    expect(text).toContain(`"${textAt('MISC_CONFIRM')}"`);
  });

  it('writes the first place of the turnover reward in words of its own', () => {
    expect(textAt('TOURNAMENTS.COMMON.PERCENT.TURNOVER_DESC')).toContain(firstPlace);
  });

  it('begins no text with a mark', () => {
    // A failure lists what the helper found instead of only reporting that something was wrong.
    expect(textsOpeningWithMark(catalog)).toEqual([]);
  });

  it('writes as English the texts it describes so, and beyond them none inside the described groups', () => {
    // This accepts further paths outside the list and fails only when a listed one no longer reads
    // as in English.
    expect(pathsWrittenAsEnglish(catalog)).toEqual(expect.arrayContaining(WRITTEN_AS_ENGLISH));
    // The opposite direction: within the described groups, a text left as in English must be on
    // the list, so a new deliberate match has to be added there.
    expect(writtenAsEnglishInDescribedGroups(catalog, WRITTEN_AS_ENGLISH)).toEqual([]);
  });

  it('words every safe-mode twin apart from the trading text it stands in for', () => {
    expect(twinsWordedAsTheirKey(catalog)).toEqual([]);
  });
});
