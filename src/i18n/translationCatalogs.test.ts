/*
 * Exercises the shared translation registry through the app's I18n wrapper: catalog order,
 * placeholder filling, English fallback, key lookup, safe-mode wording and plural forms. Texts
 * stored into the registry are read back through I18n.t, so both work on the same module-level
 * state. The locale is reset before each test, while stored texts stay. A test of missing texts
 * therefore stores its partial catalog first and then switches to that catalog's code.
 */
import { FLAG_LANGUAGE_CODES } from '../../server/src/http/languageFlags';
import { I18n } from '../core/language/I18n';
import { getSafeModeLocalizeKey, type SafeModeLabelKey } from './getSafeModeLocalizeKey';
import { loadCatalog } from './loadCatalog';
import { PARTIAL_CATALOG_CODE, storePartialCatalog } from './testing/partialCatalog';
import { CATALOG_CODES, translationCatalogs } from './translationCatalogs';
import type { TranslationKey } from './TranslationKey';

// A fixture text of this suite's own, stored beside the English catalog and so outside its keys.
const FIXTURE_KEY = 'BILLING::FIXTURE_BONUS' as TranslationKey;
// The store call merges this key into the English texts instead of replacing them, which the
// English expectations below depend on.
translationCatalogs.store({ en: { [FIXTURE_KEY]: 'Get {amount} extra, {{amount}} in all' } });

// A catalog that lacks most of what English holds, with a Russian group of all four forms.
const PARTIAL = {
  CANCEL: 'Annuler',
  MISC_BONUSES: { one: '%{{count}} bonus', other: '%{{count}} bonus' },
  DATETIME_LONG: {
    DAY: { one: '{{count}} jour', other: '{{count}} jours' },
    HOUR: { one: '{{count}} час', few: '{{count}} часа', many: '{{count}} часов', other: '{{count}} часа' },
  },
};

// Several tests end on the partial catalog's locale. Without this reset a following English
// expectation would be read through that catalog.
beforeEach(() => I18n.setLocale('en'));

describe('translation catalog registry', () => {
  it('registers all nineteen catalogs from the start, in the order of the language list', () => {
    const order = 'ru zh_TW zh_CN en ja fr ar ko tr ms th id vi bn ur es pt tl hi';
    expect(CATALOG_CODES.join(' ')).toBe(order);
    // Object.keys follows insertion order, so the catalogs literal has to list its codes in the
    // same order as CATALOG_CODES.
    expect(Object.keys(translationCatalogs.translations).join(' ')).toBe(order);
  });

  it('offers the local server a flag for every language and no other', () => {
    expect(FLAG_LANGUAGE_CODES).toEqual(CATALOG_CODES);
  });

  it.each<[TranslationKey, number, string]>([
    ['MISC_ACCOUNT', 1, 'Account'],
    ['MISC_ACCOUNT', 2, 'Accounts'],
    ['DATETIME_LONG.DAY', 1, '1 day'],
    ['DATETIME_LONG.DAY', 3, '3 days'],
    ['DATETIME_LONG.DAY', 0, '0 days'],
    ['DATETIME_LONG.BUSINESS_MINUTE', 5, '5 minutes'],
    ['MISC_BONUSES', 1, '1 bonus'],
    ['DATETIME_SHORT.MINUTE', 15, '15 mins'],
    // Plain texts ignore the count they are given.
    ['DATETIME.DAY', 2, 'days'],
  ])('%s with count %p gives %p', (key, count, text) => {
    // The count both picks the form and fills the number. Only exactly 1 takes "one", so 0 reads
    // "0 days" just as 3 reads "3 days".
    expect(I18n.t(key, { count })).toBe(text);
  });

  it('reads keys holding "::" or ":" whole, splitting key paths on "." only', () => {
    expect(I18n.t('DIALOG::CONFIRM_CHANGE_LEGACY_DEALS_SETTING')).toMatch(/^The app will reload/);
    expect(I18n.t('BILLING:PAYMENT_METHODS:FAVORITE')).toBe('Favorite');
    expect(I18n.t('DIALOG.LOGIN_FROM_DEMO.SIGN_UP')).toBe('Sign up');
  });

  it('fills double-brace placeholders by name and number, ignores extra values, leaves single braces alone', () => {
    // Numbered values work because the placeholder pattern accepts digits as names: the value
    // under 0 fills {{0}}.
    expect(I18n.t('ERROR_AMOUNT_TOO_BIG', { 0: '$5,000' })).toBe('Deal amount is bigger than maximum possible: $5,000');
    expect(I18n.t('WITHDRAWAL_WAGER_NOT_ENOUGHT', { 0: '$100', 1: '$40' })).toBe(
      'Withdrawal will be available after making the following trading volume: $100 Current trading volume: $40',
    );
    expect(I18n.t('ERROR_MIN_DATE', { date: '01 Jan, 2025', errorDateFormat: 'dd MMM, yyyy' })).toBe(
      'Date must be on or after 01 Jan, 2025',
    );
    expect(I18n.t(FIXTURE_KEY, { amount: '$5' })).toBe('Get {amount} extra, $5 in all');
  });

  it('fills a placeholder right after a percent sign, as Turkish writes percentages', () => {
    storePartialCatalog(PARTIAL);
    I18n.setLocale(PARTIAL_CATALOG_CODE);
    // The pattern must match the braces alone. The library's default also accepts a leading
    // percent sign and would swallow it, giving "5 bonus".
    expect(I18n.t('MISC_BONUSES', { count: 5 })).toBe('%5 bonus');
  });

  it('keeps marks and line breaks for the reader', () => {
    expect(I18n.t('DATE_TIME_VALUE_TEMPLATED', { date: '3 Mar', time: '10:15' })).toBe('3 Mar, <i>10:15</i>');
    expect(I18n.t('ASSET_LIST_EMPTY_LIST_DESCRIPTION')).toBe(
      'Tap <i>star</i> in the right side of the asset’s row,\nand get quick access to your favorite assets',
    );
  });

  it('takes what a partial catalog lacks from English, path by path', () => {
    storePartialCatalog(PARTIAL);
    I18n.setLocale(PARTIAL_CATALOG_CODE);
    expect(I18n.t('CANCEL')).toBe('Annuler');
    expect(I18n.t('DATETIME_LONG.DAY', { count: 2 })).toBe('2 jours');
    // DATETIME_LONG exists in the partial catalog but has no WEEK, so fallback must work on the
    // full path and not stop at the group.
    expect(I18n.t('DATETIME_LONG.WEEK', { count: 2 })).toBe('2 weeks');
    expect(I18n.t('ERROR_AMOUNT_TOO_SMALL', { 0: '$1' })).toBe(
      'Your deal amount is less than the minimum of $1 required',
    );
  });

  it('isKeyExist looks at the top level of the current catalog only, without fallback', () => {
    expect(I18n.isKeyExist('ERROR_AMOUNT_TOO_BIG')).toBe(true);
    expect(I18n.isKeyExist('RESTRICTED_COUNTRY')).toBe(true);
    // This path does translate through I18n.t; it is false here because only top-level keys are
    // looked up.
    expect(I18n.isKeyExist('DATETIME_LONG.DAY')).toBe(false);
    expect(I18n.isKeyExist('ERROR_NOT_A_CATALOG_KEY')).toBe(false);
    storePartialCatalog(PARTIAL);
    I18n.setLocale(PARTIAL_CATALOG_CODE);
    expect(I18n.isKeyExist('CANCEL')).toBe(true);
    // False does not mean that nothing can be shown: I18n.t would still give the English text.
    expect(I18n.isKeyExist('ERROR_AMOUNT_TOO_BIG')).toBe(false);
  });

  it.each<[SafeModeLabelKey, boolean, string]>([
    ['TRADE_VIEWCONTROLLER_TITLE', true, 'Practice'],
    ['TRADE_VIEWCONTROLLER_TITLE', false, 'Trade'],
    ['TRADING.DEALS_TAB_TITLE', true, 'Activity'],
    ['TRADING.DEALS_TAB_TITLE', false, 'Deals'],
    ['EXPERTS.HEADER.OPEN_DEALS', true, 'opened now'],
    ['EXPERTS.HEADER.OPEN_DEALS', false, 'Opened deals'],
  ])('%s with safe mode %p reads %p', (key, safeMode, text) => {
    // The helper returns a key, not a text, so the safe-mode wording is itself looked up in the
    // catalog.
    expect(I18n.t(getSafeModeLocalizeKey(key, safeMode))).toBe(text);
  });
});

describe('plural rules', () => {
  // The Russian rule comes with the Russian catalog.
  beforeAll(() => loadCatalog('ru'));
  // A registered rule returns the forms to try in order, such as "few" then "other" for 3. The
  // first entry is the language's own category.
  const russianCategory = (count: number) => translationCatalogs.pluralization.get('ru')(translationCatalogs, count)[0];

  // The last digit decides, except for the teens: 21 is "one" but 11 is "many". Fractions go to
  // "other".
  it.each([
    [1, 'one'],
    [3, 'few'],
    [5, 'many'],
    [11, 'many'],
    [21, 'one'],
    [24, 'few'],
    [0, 'many'],
    [1.5, 'other'],
  ])('Russian puts %p in %p', (count, category) => {
    expect(russianCategory(count)).toBe(category);
  });

  it('picks the Russian form by the Russian rule', () => {
    storePartialCatalog(PARTIAL, 'ru');
    I18n.setLocale(PARTIAL_CATALOG_CODE);
    expect([1, 3, 5, 21].map((count) => I18n.t('DATETIME_LONG.HOUR', { count }))).toEqual([
      '1 час',
      '3 часа',
      '5 часов',
      '21 час',
    ]);
  });

  it('an English group shown for a missing Russian one falls back to "other" for few and many', () => {
    storePartialCatalog(PARTIAL, 'ru');
    I18n.setLocale(PARTIAL_CATALOG_CODE);
    // Here 3 is "few", which the English group lacks, so the second entry of the rule's list,
    // "other", supplies "weeks".
    expect(I18n.t('DATETIME_LONG.WEEK', { count: 3 })).toBe('3 weeks');
    expect(I18n.t('DATETIME_LONG.WEEK', { count: 5 })).toBe('5 weeks');
    expect(I18n.t('DATETIME_LONG.WEEK', { count: 1 })).toBe('1 week');
  });

  // The standard plural rules of some of these languages would misread English groups: Japanese
  // has no "one", and Tagalog counts 2 and 5 as "one", which would give "2 week".
  it.each(['fr', 'ja', 'ar', 'tl'] as const)(
    '%s keeps "one" for exactly 1 only, so English fallbacks read right',
    (code) => {
      storePartialCatalog(PARTIAL, code);
      I18n.setLocale(PARTIAL_CATALOG_CODE);
      expect([1, 2, 5].map((count) => I18n.t('DATETIME_LONG.WEEK', { count }))).toEqual([
        '1 week',
        '2 weeks',
        '5 weeks',
      ]);
    },
  );
});
