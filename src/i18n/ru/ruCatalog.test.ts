/*
 * Checks the Russian catalog in two ways: the raw entries, flattened to path and entry pairs, and
 * the finished strings that I18n.t returns after choosing a plural form and filling placeholders.
 * The raw checks work on maps built while the module loads and need no locale. The I18n.t checks
 * depend on the setup hook, which loads the catalog and switches the shared locale to Russian; the
 * closing hook sets it to English. Between them the cases fix exact wordings, texts kept in
 * English, marked tokens, plural forms and line breaks.
 */
import { I18n } from '../../core/language/I18n';
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../../core/strings/splitString';
import { enCatalog } from '../en';
import { loadCatalog } from '../loadCatalog';
import { keyPaths, type KeyPath } from '../testing/catalogConformance';
import { ruCatalog } from '.';

/**
 * A plural entry stays one value under its own path: LOYALTY.TRANSACTION_POINTS maps to the object
 * with one, few, many and other, not to four separate paths.
 */
const russian = new Map(keyPaths(ruCatalog).map(({ path, entry }) => [path, entry]));
/**
 * The English side is read from its catalog too, so the comparison follows any change made to the
 * English wording.
 */
const english = new Map(keyPaths(enCatalog).map(({ path, entry }) => [path, entry]));
/**
 * Gives undefined for a path the catalog does not hold, so a mistyped path fails against a quoted
 * entry.
 */
const textAt = (path: string) => russian.get(path);
/**
 * Returns the values of the parts that the default split pattern matched, dropping the plain text
 * between them. It expects a path to a plain string; the cast does not convert a plural object.
 */
const marksOf = (path: string) =>
  splitString(textAt(path) as string, DEFAULT_SPLIT_REGEX_PATTERN)
    .filter((part) => part.isMatched)
    .map((part) => part.value);

// The load is awaited before the locale changes, so the Russian texts are there when the first
// I18n.t call runs.
beforeAll(async () => {
  await loadCatalog('ru');
  I18n.setLocale('ru');
});
// The locale is state held by I18n, not by this suite, so it is set to English once the last case
// has run.
afterAll(() => I18n.setLocale('en'));

describe('Russian catalog', () => {
  // Rows hold either a string or a full set of plural forms. In DATETIME_LONG.DAY, 1 takes "день",
  // 3 takes "дня", 5 takes "дней" and a fraction such as 1.5 takes other, which is "дня" again
  // because Russian puts the noun after a fraction in the genitive singular.
  it.each<[string, KeyPath['entry']]>([
    [
      'DATETIME_LONG.DAY',
      { one: '{{count}} день', few: '{{count}} дня', many: '{{count}} дней', other: '{{count}} дня' },
    ],
    [
      'DATETIME_LONG.YEAR',
      { one: '{{count}} год', few: '{{count}} года', many: '{{count}} лет', other: '{{count}} года' },
    ],
    [
      'LOYALTY.TRANSACTION_POINTS',
      { one: '{{points}} Point', few: '{{points}} Points', many: '{{points}} Points', other: '{{points}} Points' },
    ],
    ['MISC_BM_POINTS', '{{brandPoints}} Points'],
    ['LOYALTY.NOTIFICATIONS.BM_POINTS_TITLE', '{{brandPoints}} Points'],
    ['WEB.PROMOTION.TITLE', '{{brandName}} Desktop'],
    ['TRADE_RESULT.TRADE_ID_VALUE', '#{{id}}'],
    ['TRADE_RESULT.PROFITABILITY_VALUE', '{{value}}%'],
    ['TRADE_RESULT.PROFIT_DIFF', '+{{resultProfitString}}'],
    ['PLACE_ORDER.FEE_VALUE', '-{{value}}'],
    ['DATE_TIME_VALUE', '{{date}}, {{time}}'],
    ['DATE_TIME_VALUE_TEMPLATED', '{{date}}, <i>{{time}}</i>'],
    ['WEBMONEY', 'Webmoney'],
    ['BILLING::PRESETS::MICRO::HEADER', 'Micro'],
    ['BILLING::PRESETS::POPULAR::HEADER', 'Mini'],
    ['BILLING::PRESETS::SILVER::HEADER', 'Silver'],
    ['BILLING::PRESETS::GOLD::HEADER', 'Gold'],
    ['BILLING::PRESETS::VIP::HEADER', 'V.I.P.'],
    ['FAQ_VIEW_CONTROLLER_TITLE', 'FAQ'],
    ['OVERLAY_VIEWCONTROLLER_LOGIN_FIELD_PLACEHOLDER', 'Email'],
    ['PAYMENT_METHOD.EMAIL', 'Email'],
    ['CRYPTO_DEPOSIT::MEMO_LABEL', 'MEMO'],
    ['BILLING::SUCCESS::OK', 'OK'],
    ['RSI_INDICATOR_TITLE', 'RSI'],
    ['MACD_INDICATOR_TITLE', 'MACD'],
    ['INVENTORY.MYSTERY_BOX.TITLE', 'Mystery box'],
    ['TOURNAMENTS.COMMON.MYSTERY_BOX.TITLE', 'Mystery box'],
    ['SIGNALS_SCREEN.VERY_STRONG_BUY', 'Very Strong buy'],
    ['SIGNALS_SCREEN.VERY_STRONG_SELL', 'Very Strong sell'],
    ['THEME_TITLE.SYSTEM', 'Системная <i>{{scheme}}</i>'],
  ])('%s is written as quoted', (path, entry) => {
    // A deep comparison is needed for the plural rows: the quoted object is a different instance
    // from the catalog's, so toBe would fail even with equal forms.
    expect(textAt(path)).toEqual(entry);
  });

  // Names of payment systems, stores and brands, along with the signal grades, stay as in English;
  // translating one of them fails its row.
  it.each([
    'CREDIT_CARD',
    'PERFECTMONEY',
    'DCPAY',
    'PAYWEB',
    'SKRILL',
    'NETELLER',
    'QIWI',
    'GOOGLE_AUTHENTICATOR',
    'TELEGRAM_BOT',
    'MULTIPLATFORM::DOWNLOAD_GOOGLE_PLAY',
    'MULTIPLATFORM::DOWNLOAD_APP_STORE',
    'MOBILE_APPS::GOOGLE_PLAY',
    'MOBILE_APPS::APP_STORE',
    'HOME::MULTIPLATFORM::WINDOWS::TITLE',
    'HOME::MULTIPLATFORM::MACOS::TITLE',
    'SIGNALS_SCREEN.STRONG_BUY',
    'SIGNALS_SCREEN.BUY',
    'SIGNALS_SCREEN.NEUTRAL',
    'SIGNALS_SCREEN.SELL',
    'SIGNALS_SCREEN.STRONG_SELL',
    'MESSAGE_CODES.ERROR_FILE_READER_NOT_AVAILABLE',
    'BRAND_NAME.BM',
    'BRAND_NAME.DROVIK',
    'BRAND_NAME.BM_BROKER',
    'BRAND_NAME.BM_TAVIMO',
    'BRAND_POINTS.BM',
    'BRAND_POINTS.DV',
  ])('%s holds the English text', (path) => {
    // Strict equality suits these paths because their entries are plain strings; two plural
    // objects with the same forms would not pass.
    expect(textAt(path)).toBe(english.get(path));
  });

  // The marked words must survive translation letter for letter, even inside a Russian sentence,
  // so a row fails if its token is translated, dropped or doubled.
  it.each([
    ['TOURNAMENTS.TOURNAMENTS_SCREEN.DESC_PART_2', ['TournamentIcon']],
    ['TOURNAMENTS.COMMON.DEMO_REWARD_MESSAGE', ['$DEMO']],
    ['TOURNAMENTS.COMMON.TIME_CONFLICT_MESSAGE', ['CODES_BLOCK']],
    ['TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS', ['BM_POINTS']],
    ['TOURNAMENTS.TOP_WINNERS.SCREEN_DESCRIPTION', ['Icon']],
    ['ASSET_LIST_EMPTY_LIST_DESCRIPTION', ['star']],
    ['ASSET_LIST_ASSET_NOT_SELECTED_PROMPT', ['handtap']],
    ['PROFILE.SECURITY.2FA.TOTP.SETUP_POINT1', ['Google Authenticator']],
    ['PROFILE.SECURITY.2FA.TOTP.SETUP_POINT4', ['Time based']],
    ['ONE_CLICK_DEPOSIT_POPUP.TERMS_AND_POLICY_INFO', ['Terms & Conditions']],
  ])('%s keeps its marked token %p', (path, marks) => {
    // Comparing whole arrays also checks how many marks there are: a second marked word in a text
    // would fail its row.
    expect(marksOf(path)).toEqual(marks);
  });

  it('keeps the plus icon of the set-up step and translates its other marked words', () => {
    // The first mark is taken apart from the rest because the plus sign has no Cyrillic letter and
    // would fail the check on the other words.
    const [plus, ...words] = marksOf('PROFILE.SECURITY.2FA.TOTP.SETUP_POINT2');
    expect(plus).toBe('+');
    // One Cyrillic letter anywhere in a word is enough, and every is true for an empty list. The u
    // flag is required for the script property in the pattern.
    expect(words.every((word) => /\p{Script=Cyrillic}/u.test(word))).toBe(true);
  });

  // The counts cover the four Russian categories. 1 and 21 take one, 3 and 24 take few, 5 takes
  // many, and 11 takes many although it ends in 1, since 11 to 14 are exceptions. The fraction 1.5
  // takes other and keeps its decimal point.
  it.each([
    [1, '1 час'],
    [3, '3 часа'],
    [5, '5 часов'],
    [11, '11 часов'],
    [21, '21 час'],
    [24, '24 часа'],
    [1.5, '1.5 часа'],
  ])('DATETIME_LONG.HOUR with %p reads %p', (count, text) => {
    expect(I18n.t('DATETIME_LONG.HOUR', { count })).toBe(text);
  });

  it('puts one word after a place or a range of places, whatever the count', () => {
    // The counts reach one (1, 21), few (2, 3) and many (5). The set folds equal results together,
    // so a single form that differs would leave two members and fail.
    expect(new Set([1, 2, 3, 5, 21].map((count) => I18n.t('TOURNAMENTS.COMMON.PLACES', { count })))).toEqual(
      new Set(['место']),
    );
  });

  it('reads the account heading in the plural for 2, and the points line with the English words', () => {
    expect(I18n.t('MISC_ACCOUNT', { count: 1 })).toBe('Счёт');
    // A count of 2 falls in the few category, whose text here is the plural heading without a
    // number.
    expect(I18n.t('MISC_ACCOUNT', { count: 2 })).toBe('Счета');
    // The two values do separate jobs: count picks the form, and points is the text shown. Count 1
    // picks "Point", and the plus sign comes from the string "+1".
    expect(I18n.t('LOYALTY.TRANSACTION_POINTS', { count: 1, points: '+1' })).toBe('+1 Point');
    expect(I18n.t('LOYALTY.TRANSACTION_POINTS', { count: 3, points: '+3' })).toBe('+3 Points');
  });

  it('shows the theme name marked without parentheses', () => {
    // I18n.t fills the placeholder and leaves the i tags in its result, so turning them into
    // styling is left to whatever displays the text.
    expect(I18n.t('THEME_TITLE.SYSTEM', { scheme: 'Тёмная' })).toBe('Системная <i>Тёмная</i>');
  });

  // Pairs of keys that must not drift apart; the two tutorial pairs are filled from shared
  // constants in tradingTexts.ts.
  it.each([
    ['EDIT_USER_PROFILE_NOTICE', 'PROFILE_EDIT_DESCRIPTION'],
    ['ERROR_REAL_ACCOUNT_ONLY', 'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY'],
    ['TOOLTIPS.TUTORIAL.PREDICTIONS_START', 'TOOLTIPS.TUTORIAL.PREDICTIONS_START_OLD'],
    ['TOOLTIPS.TUTORIAL.PREDICTIONS_TIME_SELECTOR', 'TOOLTIPS.TUTORIAL.PREDICTIONS_TIME_SELECTOR_OLD'],
  ])('%s and %s share one text', (first, second) => {
    expect(textAt(first)).toBe(textAt(second));
  });

  it('breaks lines where Russian does, not where English does', () => {
    // Counts pieces, not breaks: a text with one newline gives 2.
    const lines = (path: string) => (textAt(path) as string).split('\n');
    for (const path of ['PREDICTIONS_START', 'PREDICTIONS_ASSET_SELECTOR', 'PREDICTIONS_INVESTMENT']) {
      // The path is put into both objects so that a failure shows which text has the wrong number
      // of lines.
      expect({ path, lines: lines(`TOOLTIPS.TUTORIAL.${path}`).length }).toEqual({ path, lines: 2 });
    }
    expect(lines('DOCUMENTS_VERIFICATION_DESCRIPTION')).toHaveLength(2);
    const hint = lines('PLOT_TYPE_POPUP.CANDLES_TIMER_HINT');
    expect(hint).toHaveLength(3);
    // The first two lines of the timer hint end in a space before the newline, so trimming
    // trailing spaces inside that string fails here.
    expect(hint.slice(0, 2).every((line) => line.endsWith(' '))).toBe(true);
    for (const path of [
      'TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_DESCRIPTION',
      'TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_TITLE',
      'BILLING::PAYMENT_SYSTEM_UNAVAILABLE',
    ]) {
      // Rejects the Unicode line separator U+2028 as well as the newline, since either one can
      // break a line.
      expect({ path, oneLine: !/[\n\u2028]/.test(textAt(path) as string) }).toEqual({ path, oneLine: true });
    }
  });

  it('writes the ampersand as English does in the documents text only', () => {
    // The entity is expected in its escaped form, so replacing it with a bare ampersand fails this
    // case.
    expect(textAt('DOCUMENTS_VERIFICATION_DESCRIPTION')).toContain('&amp;');
    expect(textAt('BM_TRADE_TITLE')).not.toMatch(/&/);
  });

  it('lists two support numbers, comma-separated', () => {
    // The pattern is anchored at the start of each piece, so a space after the comma fails. A
    // trailing comma would add a third, empty piece and fail too.
    expect((textAt('PHONES') as string).split(',')).toEqual([
      expect.stringMatching(/^\+\d/),
      expect.stringMatching(/^\+\d/),
    ]);
  });
});
