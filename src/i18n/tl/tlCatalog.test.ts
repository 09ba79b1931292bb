/*
 * Checks the Tagalog catalog against fixed wording, against the English catalog and through I18n
 * as a reader would see it. The comparisons with English walk both catalogs by path, while the
 * safe mode, plural and marked-word cases resolve keys through the shared I18n locale. That locale
 * is global state, so it is switched to Tagalog before the cases run and put back to English
 * afterwards.
 */
import { I18n } from '../../core/language/I18n';
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../../core/strings/splitString';
import { enCatalog } from '../en';
import { getSafeModeLocalizeKey, type SafeModeLabelKey } from '../getSafeModeLocalizeKey';
import type { TranslationKey } from '../TranslationKey';
import { loadCatalog } from '../loadCatalog';
import { catalogProfile } from '../testing/catalogProfiles';
import { allTexts, entriesByPath, pathsWrittenAsEnglish } from '../testing/translatedTexts';
import { tlCatalog } from '.';

const tagalog = entriesByPath(tlCatalog);
const english = entriesByPath(enCatalog);
/**
 * The cast holds only for paths whose entry is plain text: a plural entry is an object of forms,
 * and an unknown path gives undefined.
 */
const textAt = (path: string) => tagalog.get(path) as string;

/** The texts Tagalog writes as English does; every other text equal to English is a name. */
const WRITTEN_AS_ENGLISH = [
  'DEMO_ACCOUNT',
  'OK',
  'MISC_BM_POINTS',
  'OVERLAY_VIEWCONTROLLER_PASSWORD_FIELD_PLACEHOLDER',
  'RECENT_DEALS_VIEWCONTROLLER_TITLE',
  'RATES_STRIKE_RATE_TITLE',
  'TRADE_RESULT_GRAPH_BUTTON',
  'HEADER.ONLINE',
  'WEB.PROMOTION.TITLE',
  'TOURNAMENTS.TOURNAMENTS_SCREEN.TIP_BLOCK_3.TITLE',
  'TOURNAMENTS.TOURNAMENTS_HISTORY_SCREEN.TAB_LABEL',
  'TOURNAMENTS.COMMON.BATTLE_ID',
  'TOURNAMENTS.COMMON.TRADERS',
  'TOURNAMENTS.COMMON.PLAYER',
  'TOURNAMENTS.COMMON.ROUND_COUNT',
  'TOURNAMENTS.COMMON.PRIVATE_REWARD',
  'TOURNAMENTS.COMMON.BATTLE_ID_TITLE',
  'TOURNAMENTS.COMMON.ROUNDS_PLURAL',
  'TOURNAMENTS.COMMON.ONLY',
  'TOURNAMENTS.COMMON.PRIVATE_BATTLE',
  'TOURNAMENTS.NAVIGATION_ITEM_LABEL',
  'TOURNAMENTS.REWARD.UNCLAIMED_TITLE',
  'MESSAGE_CODES.ERROR_FILE_READER_NOT_AVAILABLE',
  'PAYMENT_HISTORY.STATUS',
  'PAYMENT_HISTORY.REFUND',
  'PAYMENT_HISTORY.CHARDGE',
  'PAYMENT_HISTORY.BONUS',
];

/** The texts that differ from English in capital letters only. */
const CASE_ONLY = ['SOCIAL_TRADING_VIEWCONTROLLER_TITLE', 'TOURNAMENTS.COMMON.MYSTERY_BOX.TITLE'];

// The catalog load is awaited before the locale switch, so lookups in the cases find the Tagalog
// texts in place.
beforeAll(async () => {
  await loadCatalog('tl');
  I18n.setLocale('tl');
});
afterAll(() => I18n.setLocale('en'));

describe('Tagalog catalog', () => {
  it.each<[string, string | Record<string, string>]>([
    ['TOURNAMENTS.SELECTION_POPUP.TOTAL_TURNOVER_IN', 'Kabuuang turnover sa <i> {{type}} </i>'],
    [
      'TOURNAMENTS.COMMON.DEMO_REWARD_MESSAGE',
      'Ang iyong reward ay % ng kabuuang turnover ng labanan sa <i> $DEMO </i>',
    ],
    [
      'TOURNAMENTS.COMMON.HOST_INFO_V2',
      'Bilang lumikha, makakatanggap ka ng Private Reward: <i>{{percent}} ng kabuuang BM Points</i>',
    ],
    ['TOURNAMENTS.COMMON.SHARE_MESSAGE', 'Kumusta! Samahan mo ako sa Battle na ito sa {{platformLink}}'],
    ['TOURNAMENTS.COMMON.TRADERS_COUNT', '{{count}} / {{max}} Mga Traders'],
    ['TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE', 'Nangungunang 👑 Mga Nanalo sa Labanan'],
    ['REFERRAL_PROGRAM.NAVIGATION_ITEM_LABEL_INVITE_SHORT', 'Mag-imbita at\nKumita'],
    ['RATES_CALL', 'BUMILI'],
    ['RATES_PUT', 'MAGBENTA'],
    ['DEPOSIT_BUTTON_TITLE', 'Deposito'],
    ['PAYMENT_HISTORY.DEPOSIT', 'Deposito'],
    ['WITHDRAW_DEPOSIT_POPUP.DEPOSIT', 'Deposito'],
    ['HEADER.DEPOSIT', 'Deposito'],
    ['TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_TITLE', 'Makakuha ng mga reward bawat {{duration}}'],
    ['TOURNAMENTS.COMMON.PLACES', { one: 'Pwesto', other: 'Mga Pwesto' }],
    ['TOURNAMENTS.COMMON.ROUNDS_PLURAL', { one: 'round', other: 'mga round' }],
    ['TOURNAMENTS.COMMON.TRADERS', { one: 'Trader', other: 'Mga Trader' }],
    ['DATETIME_SHORT.YEAR', '{{count}} taon'],
    ['DATETIME_SHORT.SECOND', '{{count}} seg'],
    ['DATETIME_SHORT.MINUTE', '{{count}} min'],
    ['DATETIME_SHORT.HOUR', '{{count}} oras'],
    ['DATETIME_SHORT.DAY', '{{count}} araw'],
    ['DATETIME_SHORT.WEEK', '{{count}} linggo'],
    ['DATETIME_SHORT.MONTH', '{{count}} buwan'],
  ])('%s reads as quoted', (path, entry) => {
    // Plural entries are objects such as { one: 'round', other: 'mga round' }, so the comparison
    // must be by content; toBe would compare identity.
    expect(tagalog.get(path)).toEqual(entry);
  });

  it.each<[SafeModeLabelKey, string]>([
    ['RATES_INVESTMENT_TITLE', 'Halaga'],
    ['RECENT_DEALS_VIEWCONTROLLER_TITLE', 'Kamakailang aktibidad'],
    ['SOCIAL_TRADING_VIEWCONTROLLER_TITLE', 'Sosyal'],
    ['SETTINGS_VIEWCONTROLLER_TRADE_RESULT', 'Ipakita ang resulta'],
    ['TRADING.DEALS_TAB_TITLE', 'Aktibidad'],
    ['TRADE_VIEWCONTROLLER_TITLE', 'Magsanay'],
    ['TRADE_HISTORY_VIEWCONTROLLER_TITLE', 'Aktibidad'],
    ['LETS_TRAGE', 'Magsanay'],
    ['EXPERTS.HEADER.OPEN_DEALS', 'Binuksan ngayon'],
    ['EXP_OPTIONS_TAB_TITLE', 'Mga session'],
    ['SECOND_COACH_TITLE', 'Simulan ang pagsasanay'],
  ])('in safe mode %s reads %p, and its own text without', (path, safeText) => {
    expect(I18n.t(getSafeModeLocalizeKey(path, true))).toBe(safeText);
    // The expected text comes from the catalog, so rewording a normal title needs no edit here.
    // For TRADING.DEALS_TAB_TITLE the flag switches between 'Aktibidad' and 'Mga Deal'.
    expect(I18n.t(getSafeModeLocalizeKey(path, false))).toBe(textAt(path));
  });

  it('writes as English only its own texts and names', () => {
    const { keptInEnglish, mayStayEnglish } = catalogProfile('tl');
    // Paths in WRITTEN_AS_ENGLISH are taken out of the names, because a path that the profile also
    // lists would otherwise be filtered from the result below and missed.
    const names = Object.keys({ ...mayStayEnglish, ...keptInEnglish }).filter(
      (path) => !WRITTEN_AS_ENGLISH.includes(path),
    );
    // Array equality is order-sensitive, so WRITTEN_AS_ENGLISH must keep the order in which the
    // helper returns paths. An entry that has since been translated fails here just as a new
    // untranslated text does.
    expect(pathsWrittenAsEnglish(tlCatalog).filter((path) => !names.includes(path))).toEqual(WRITTEN_AS_ENGLISH);
  });

  it('differs from English in letter case alone in exactly two texts', () => {
    const caseOnly = allTexts(tlCatalog).filter(({ path, text }) => {
      // The English entry may be absent or a plural object; the typeof check below skips both
      // before toLowerCase is called.
      const englishText = english.get(path);
      return (
        typeof englishText === 'string' && text !== englishText && text.toLowerCase() === englishText.toLowerCase()
      );
    });
    // Sorting both sides makes order irrelevant here, and the spread keeps sort from reordering
    // the shared constant in place.
    expect(caseOnly.map(({ path }) => path).sort()).toEqual([...CASE_ONLY].sort());
  });

  it('names 1 trader and 3 traders of a private battle apart', () => {
    // CLDR places 3 in the `one` category for Tagalog, so this expectation depends on a simpler
    // rule in I18n: 1 takes `one` and 3 takes `other`.
    expect([1, 3].map((count) => I18n.t('TOURNAMENTS.COMMON.TRADERS', { count }))).toEqual(['Trader', 'Mga Trader']);
  });

  it.each<[TranslationKey, Record<string, string>, string]>([
    ['TOURNAMENTS.COMMON.DEMO_REWARD_MESSAGE', {}, ' $DEMO '],
    ['TOURNAMENTS.SELECTION_POPUP.TOTAL_TURNOVER_IN', { type: 'BM Points' }, ' BM Points '],
    ['TOURNAMENTS.COMMON.PERCENT.TURNOVER_DESC', { amount: '5', type: 'USD' }, ' USD '],
  ])('%s colours its marked word with a blank on each side', (path, params, marked) => {
    // Parameters are filled in before the split, so '<i> {{type}} </i>' with type 'BM Points'
    // yields the marked part ' BM Points '.
    const parts = splitString(I18n.t(path, params), DEFAULT_SPLIT_REGEX_PATTERN);
    // Only the first marked part is compared, blanks included; a text without a marked part gives
    // undefined and fails.
    expect(parts.find((part) => part.isMatched)?.value).toBe(marked);
  });
});
