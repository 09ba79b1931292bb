/*
 * Checks the Vietnamese catalog in two ways: directly, through a map from dotted path to entry,
 * and through I18n, which shows what a caller receives after key choice, placeholder filling and
 * plural selection. The direct checks need no setup, while the I18n checks rely on the catalog
 * being loaded and the locale being set before the first test. Besides fixing chosen wordings, the
 * tests guard which texts may stay in English and how accented letters are encoded. The encoding
 * matters because two strings can look the same on screen and still differ in code points, which
 * makes comparisons and searches fail.
 */
import { I18n } from '../../core/language/I18n';
import { getSafeModeLocalizeKey } from '../getSafeModeLocalizeKey';
import type { TranslationKey } from '../TranslationKey';
import { loadCatalog } from '../loadCatalog';
import { catalogProfile } from '../testing/catalogProfiles';
import { allTexts, entriesByPath, pathsWrittenAsEnglish } from '../testing/translatedTexts';
import { viCatalog } from '.';

/**
 * Built once and shared by the tests, which only read it. A value is a string for a plain text and
 * an object with "one" and "other" for a plural entry.
 */
const vietnamese = entriesByPath(viCatalog);
/**
 * The cast hides two cases: a path that is absent gives undefined, and a plural entry gives an
 * object. Use it only for paths known to hold a plain text.
 */
const textAt = (path: string) => vietnamese.get(path) as string;

/** The rate texts that write their tone marks as combining characters after the letter. */
const COMBINING_TONE_TEXTS: readonly TranslationKey[] = [
  'RATES_PUT',
  'RATES_NEW_BET',
  'RATES_STRIKE_RATE_TITLE',
  'RATES_POPUP_SELECT_CLOSEST_RATE',
  'RATES_POPUP_TITLE',
];
/**
 * Lists the five Vietnamese tone marks: grave, acute, tilde, hook above and dot below. The
 * circumflex, breve and horn are left out on purpose of the checks below, since they form separate
 * letters such as "ê", "ă" and "ơ" rather than tones. The pattern has no global flag, so repeated
 * test() calls keep no position between them.
 */
const TONE_MARK = /[\u0300\u0301\u0303\u0309\u0323]/;
/**
 * Expects a single code point. A longer string would also match if a tone mark stood anywhere in
 * it.
 */
const isToneMark = (char: string) => TONE_MARK.test(char);
/** A single code point that stands for a letter with a tone mark, such as "á" or "ệ". */
const isPrecomposedTonedLetter = (char: string) =>
  char.normalize('NFD') !== char && TONE_MARK.test(char.normalize('NFD'));

beforeAll(async () => {
  // Awaited so that the Vietnamese texts are in place before the locale is switched and the first
  // I18n.t call is made.
  await loadCatalog('vi');
  I18n.setLocale('vi');
});
// The locale is state held by I18n, so it is set to English again for whatever uses the same
// instance afterwards.
afterAll(() => I18n.setLocale('en'));

describe('Vietnamese catalog', () => {
  // Each row pairs a path with its complete expected entry. Some rows hold different words for
  // related things, such as 'Nạp tiền' and 'Đặt cọc' for the two deposit keys, so making the
  // vocabulary uniform in the catalog fails here until the row is changed too.
  it.each<[string, string | Record<string, string>]>([
    ['RATES_CALL', 'MUA'],
    ['USER.BALANCE.DEMO', 'Số dư demo'],
    [
      'TOURNAMENTS.CHANGE_CONTEXT_POPUP.DESCRIPTION',
      'Chuyển đổi giữa tài khoản Demo và Real trong khi Battle đang diễn ra sẽ khiến bạn không thể kiếm thêm điểm cho đến khi quay lại tài khoản ban đầu. Bạn có chắc muốn tiếp tục không?',
    ],
    ['TOURNAMENTS.COMMON.CREATE_BATTLE', 'Tạo Trận Battle'],
    ['TOURNAMENTS.COMMON.BATTLE_ID', 'ID TRẬN CHIẾN'],
    ['TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS', '<i>BM_POINTS</i> BM Points là gì?'],
    ['MISC_BM_POINTS', '{{brandPoints}} Points'],
    ['TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE', 'Top 👑 Chiến Thắng Trận Chiến'],
    ['TOURNAMENTS.TOURNAMENTS_SCREEN.HEADER_TITLE', 'Những trận đấu'],
    ['TOURNAMENTS.COMMON.FIND', 'Tìm Sảnh'],
    ['DEPOSIT_BUTTON_TITLE', 'Nạp tiền'],
    ['HEADER.DEPOSIT', 'Đặt cọc'],
    ['USER.BALANCE.REAL', 'Số dư thực tế'],
    ['TOURNAMENTS.COMMON.PLACES', { one: 'Vị trí', other: 'Vị trí' }],
    ['TOURNAMENTS.COMMON.ROUNDS_PLURAL', { one: 'vòng', other: 'vòng' }],
    ['TOURNAMENTS.COMMON.TRADERS', { one: 'Nhà Giao Dịch', other: 'Nhà Giao Dịch' }],
    ['SAFE_MODE.RATES_INVESTMENT_TITLE', 'Tổng số'],
    ['SAFE_MODE.RECENT_DEALS_VIEWCONTROLLER_TITLE', 'Hoạt động gần đây'],
    ['SAFE_MODE.TRADING.DEALS_TAB_TITLE', 'Hoạt động'],
    ['SAFE_MODE.TRADE_VIEWCONTROLLER_TITLE', 'Luyện tập'],
    ['SAFE_MODE.SECOND_COACH_TITLE', 'Bắt đầu thực hành'],
    ['SAFE_MODE.EXP_OPTIONS_TAB_TITLE', 'Phiên'],
    ['SAFE_MODE.EXPERTS.HEADER.OPEN_DEALS', 'đã mở ngay bây giờ'],
  ])('%s reads as quoted', (path, entry) => {
    // Compares by content, which plural rows need because their entry is an object. A missing path
    // yields undefined and fails the row.
    expect(vietnamese.get(path)).toEqual(entry);
  });

  it('reads the safe-mode twin only in safe mode', () => {
    // The safe-mode wording is written out, while the normal one below is taken from the catalog.
    // Rewording the normal text therefore leaves this test passing, but rewording its safe-mode
    // twin does not.
    expect(I18n.t(getSafeModeLocalizeKey('LETS_TRAGE', true))).toBe('Luyện tập');
    expect(I18n.t(getSafeModeLocalizeKey('LETS_TRAGE', false))).toBe(textAt('LETS_TRAGE'));
  });

  it('writes as English only the points label and the names', () => {
    const { keptInEnglish, mayStayEnglish } = catalogProfile('vi');
    // Only the paths of the two profile lists matter, so the order of the spreads has no effect.
    // MISC_BM_POINTS is taken out of the exempt names; otherwise, if the profile listed it, the
    // filter below would drop it and the result would be empty.
    const names = Object.keys({ ...mayStayEnglish, ...keptInEnglish }).filter((path) => path !== 'MISC_BM_POINTS');
    // The exact match works in both directions: a further text left in English adds a path and
    // fails, and so does a points label that no longer counts as English.
    expect(pathsWrittenAsEnglish(viCatalog).filter((path) => !names.includes(path))).toEqual(['MISC_BM_POINTS']);
    expect(I18n.t('MISC_BM_POINTS', { brandPoints: 'BM' })).toBe('BM Points');
  });

  it.each(COMBINING_TONE_TEXTS)('%s writes every tone mark as a combining character after its letter', (path) => {
    // Spreading splits the text by code point, so a combining mark becomes an element of its own,
    // while a precomposed letter stays one element.
    const chars = [...textAt(path)];
    // Without this, a text with no tone marks at all would pass the two checks that follow.
    expect(chars.some(isToneMark)).toBe(true);
    // Any other combining mark is refused, so the circumflex, breve and horn must be part of their
    // letter. For example, "ệ" has to be written as "ê" followed by U+0323, not as "e" followed by
    // two marks.
    expect(chars.filter((char) => /\p{M}/u.test(char) && !isToneMark(char))).toEqual([]);
    // Catches the mixed case, where some letters carry a separate tone mark and others are single
    // toned code points. A plain "ê" passes, because its decomposition holds a circumflex but no
    // tone.
    expect(chars.filter(isPrecomposedTonedLetter)).toEqual([]);
    // Nothing on the way to the screen recomposes them.
    expect(I18n.t(path)).toBe(textAt(path));
  });

  it('writes every other text precomposed', () => {
    // A text is reported when composing it would change it: "a" followed by U+0301 is two code
    // points and becomes the single "á". The listed texts are skipped because they are meant to
    // fail this comparison. The cast widens the list to strings, since includes() on the narrower
    // key type would not accept an arbitrary path.
    const decomposed = allTexts(viCatalog).filter(
      ({ path, text }) => !(COMBINING_TONE_TEXTS as readonly string[]).includes(path) && text !== text.normalize('NFC'),
    );
    // Comparing the list itself, not its length, makes a failure print the path and text of each
    // offender.
    expect(decomposed).toEqual([]);
  });

  it('names 1 and 3 traders of a private battle with the same word', () => {
    // Goes through I18n with a count, unlike the table row that reads the same entry directly.
    // Since "one" and "other" hold the same words, the result does not depend on which form the
    // plural rule picks for 1; the test fails if the two forms drift apart and the rule tells the
    // counts apart, or if the word itself changes.
    expect([1, 3].map((count) => I18n.t('TOURNAMENTS.COMMON.TRADERS', { count }))).toEqual([
      'Nhà Giao Dịch',
      'Nhà Giao Dịch',
    ]);
  });
});
