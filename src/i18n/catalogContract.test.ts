import { commonTexts } from './en/commonTexts';
import type { TranslationCatalog } from './TranslationCatalog';
import { CATALOG_CODES, translationCatalogs } from './translationCatalogs';

const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'];

type PluralGroup = Readonly<Record<string, string>>;
interface KeyPath {
  path: string;
  keys: readonly string[];
  entry: string | PluralGroup;
}

function isPluralGroup(entry: TranslationCatalog): boolean {
  const keys = Object.keys(entry);
  return keys.length > 0 && keys.every((key) => PLURAL_CATEGORIES.includes(key));
}

/** Every chain of keys down to a text or a plural group. */
function keyPaths(catalog: TranslationCatalog, parents: readonly string[] = []): KeyPath[] {
  return Object.entries(catalog).flatMap(([key, entry]) => {
    const keys = [...parents, key];
    if (typeof entry === 'string' || isPluralGroup(entry)) {
      return [{ path: keys.join('.'), keys, entry: entry as string | PluralGroup }];
    }
    return keyPaths(entry, keys);
  });
}

const textsOf = (entry: KeyPath['entry']): string[] => (typeof entry === 'string' ? [entry] : Object.values(entry));
const placeholdersOf = (text: string): string[] => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]);
const markCount = (text: string): number => text.split('<i>').length - 1;

const catalogs = translationCatalogs.translations as Readonly<Record<string, TranslationCatalog>>;
const englishPaths = new Map(keyPaths(catalogs.en).map((keyPath) => [keyPath.path, keyPath]));

describe('every catalog', () => {
  const allPaths = CATALOG_CODES.map((code) => [code, keyPaths(catalogs[code])] as const);

  it.each(allPaths)('%s holds only key paths English holds, with its placeholders and marks', (_code, paths) => {
    for (const { path, entry } of paths) {
      const english = englishPaths.get(path);
      expect({ path, inEnglish: english !== undefined }).toEqual({ path, inEnglish: true });
      const englishText = textsOf(english!.entry)[0];
      for (const text of textsOf(entry)) {
        expect({ path, names: new Set(placeholdersOf(text)) }).toEqual({
          path,
          names: new Set(placeholdersOf(englishText)),
        });
        expect({ path, marks: markCount(text) }).toEqual({ path, marks: markCount(englishText) });
      }
    }
  });

  it.each(allPaths)('%s writes "<i>" marks in closed, unnested pairs', (_code, paths) => {
    for (const { path, entry } of paths) {
      for (const text of textsOf(entry)) {
        const tags = text.match(/<\/?i>/gi) ?? [];
        const alternating = tags.every((tag, index) => tag.toLowerCase() === (index % 2 ? '</i>' : '<i>'));
        expect({ path, balanced: alternating && tags.length % 2 === 0 }).toEqual({ path, balanced: true });
      }
    }
  });

  // Its own groups, and the English groups it falls back to, must hold a form for every category its rule picks.
  const counts = [...Array.from({ length: 130 }, (_, count) => count), 1001, 1000000, 0.5, 1.5, 2.25];
  it.each(allPaths)('%s has a plural form for every count its rule can pick', (code, paths) => {
    const pluralizer = translationCatalogs.pluralization.get(code);
    const groups = [...paths, ...englishPaths.values()].filter((keyPath) => typeof keyPath.entry !== 'string');
    for (const { path, entry } of groups) {
      for (const count of counts) {
        const categories = pluralizer(translationCatalogs, count);
        const held = categories.some((category) => typeof (entry as PluralGroup)[category] === 'string');
        expect({ path, count, held }).toEqual({ path, count, held: true });
      }
    }
  });

  it.each(allPaths)('%s writes short durations as the count, a space and a one-word unit', (_code, paths) => {
    for (const { path, entry } of paths.filter((keyPath) => keyPath.keys[0] === 'DATETIME_SHORT')) {
      expect({ path, text: entry }).toEqual({ path, text: expect.stringMatching(/^\{\{count\}\} \S+$/) });
    }
  });
});

describe('English common texts', () => {
  const paths = keyPaths(commonTexts);
  const topLevel = Object.entries(commonTexts);
  const groups = topLevel.filter(([, entry]) => typeof entry !== 'string');

  it('hold the stated key set', () => {
    expect(paths).toHaveLength(672);
    expect(paths.flatMap(({ entry }) => textsOf(entry))).toHaveLength(684);
    expect(topLevel.filter(([key, entry]) => typeof entry === 'string' && !key.includes(':'))).toHaveLength(597);
    expect(topLevel.filter(([key]) => key.includes('::'))).toHaveLength(7);
    expect(topLevel.filter(([key]) => /^[^:]+(:[^:]+)+$/.test(key)).map(([key]) => key)).toEqual([
      'BILLING:PAYMENT_METHODS:FAVORITE',
      'BILLING:PAYMENT_METHODS:POPULAR',
      'BILLING:PAYMENT_METHODS:OTHER',
    ]);
    expect(groups).toHaveLength(19);
    expect(paths.filter(({ keys }) => keys.length > 1 || typeof commonTexts[keys[0]] !== 'string')).toHaveLength(65);
    expect(paths.filter(({ entry }) => typeof entry !== 'string')).toHaveLength(12);
  });

  it('name keys in upper case, but for the known top-level texts, and nest at most five deep', () => {
    const otherCase = new Set([
      ...['add_address', 'asset', 'asset_list', 'demo_name', 'exit_hint', 'exp_level', 'exp_time', 'personal_info'],
      ...['phone_code_should_not_be_empty', 'resend_sms_hint', 'see_more', 'should_not_be_empty', 'signals'],
      ...['turnover_tooltip_text', 'withdrawal_demo_text', 'Country', 'Filter', 'Time'],
      ...['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'],
    ]);
    for (const { path, keys } of paths) {
      const named = keys.length === 1 && (otherCase.has(keys[0]) || keys[0].includes(':'));
      expect({ path, ok: named || keys.every((key) => /^[A-Z0-9_]+$/.test(key)) }).toEqual({ path, ok: true });
      expect(keys.length).toBeLessThanOrEqual(5);
    }
  });

  // What the readers pass; a placeholder outside this table would show unfilled.
  const PASSED: Readonly<Record<string, readonly string[]>> = {
    ACCOUNT_TYPE_CHANGED: ['context'],
    CANCEL_OPTION_POPUP_GAINING: ['0'],
    CODE_SENT_TO: ['phoneNumber'],
    CODE_SENT_TO_EMAIL: ['email'],
    'COUNTRY.COUNTRY_TEXT': ['country'],
    DATE_TIME_VALUE: ['date', 'time'],
    DATE_TIME_VALUE_TEMPLATED: ['date', 'time'],
    EMAIL_CONFIRMATION_REQUEST: ['0'],
    EMAIL_CONFIRMED: ['email'],
    ERROR_AMOUNT_OVER_LIMIT: ['0'],
    ERROR_AMOUNT_TOO_BIG: ['0'],
    ERROR_AMOUNT_TOO_SMALL: ['0'],
    ERROR_BONUS_DEAL_TOO_BIG: ['0'],
    ERROR_BOUNDARY_LAYOUT_MESSAGE: ['screenName'],
    ERROR_MAX_DATE: ['date'],
    ERROR_MIN_DATE: ['date'],
    ERROR_WEBVIEW_UNSUPPORTED_URL: ['url'],
    'HEADER_BALANCE.TOOLTIP_DISCLAIMER': ['0'],
    'IOS.ADTRACKING.BODY': ['brandName'],
    MISC_BM_POINTS: ['brandPoints'],
    MISC_BM_POINTS_BALANCE: ['brandPoints'],
    MISC_BONUSES: ['count'],
    MISC_STEP_COUNTER: ['stepNumber', 'totalSteps'],
    PAYMENT_SUCCESSFUL: ['0'],
    RATE_OUR_APP_POPUP_TITLE: ['0'],
    UPDATE_POPUP_BODY: ['0'],
    UPDATE_POPUP_CRITICAL_BODY: ['0'],
    'WEB.PROMOTION.TITLE': ['brandName'],
    WITHDRAWAL_DESCRIPTION: ['0', '1'],
    WITHDRAWAL_WAGER_NOT_ENOUGHT: ['0', '1'],
    resend_sms_hint: ['0'],
    should_not_be_empty: ['0'],
  };
  const passedTo = (keys: readonly string[]): readonly string[] =>
    ['DATETIME_SHORT', 'DATETIME_LONG'].includes(keys[0]) ? ['count'] : (PASSED[keys.join('.')] ?? []);

  it('use only the placeholders their readers pass, never names and numbers together', () => {
    for (const { path, keys, entry } of paths) {
      for (const text of textsOf(entry)) {
        const names = [...new Set(placeholdersOf(text))].sort();
        expect({ path, names }).toEqual({ path, names: [...passedTo(keys)].sort() });
      }
    }
  });

  it('mirror eleven key paths with plain safe-mode texts', () => {
    const alternatives = keyPaths(commonTexts.SAFE_MODE as TranslationCatalog);
    expect(alternatives).toHaveLength(11);
    for (const { path, keys, entry } of alternatives) {
      // Two bases live in feature groups; they are checked once their group is in the catalog.
      const baseDue = keys[0] in catalogs.en;
      expect({ path, plain: typeof entry === 'string', base: !baseDue || englishPaths.has(path) }).toEqual({
        path,
        plain: true,
        base: true,
      });
    }
  });
});
