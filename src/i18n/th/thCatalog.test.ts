/*
 * Checks the Thai catalog in two ways: the raw entries, looked up by path or scanned as a whole,
 * and the texts that I18n returns once the Thai locale is loaded and set. The raw checks pin exact
 * wordings and spelling rules; the I18n checks cover placeholders, plurals, safe mode and
 * splitting for display. The locale is state shared through I18n, so it is set before the tests
 * and put back to English after them.
 */
import { I18n } from '../../core/language/I18n';
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../../core/strings/splitString';
import { getSafeModeLocalizeKey } from '../getSafeModeLocalizeKey';
import type { TranslationKey } from '../TranslationKey';
import { loadCatalog } from '../loadCatalog';
import { catalogProfile } from '../testing/catalogProfiles';
import { allTexts, entriesByPath, pathsWrittenAsEnglish } from '../testing/translatedTexts';
import { thCatalog } from '.';

const thai = entriesByPath(thCatalog);
/**
 * The cast hides two cases: an unknown path gives undefined and a plural entry gives an object, so
 * pass only paths of plain texts.
 */
const textAt = (path: string) => thai.get(path) as string;

/** The texts that write sara am as nikhahit and sara aa. */
const SPLIT_SARA_AM_TEXTS: readonly TranslationKey[] = ['USER.PROFILE.WIN_RATE', 'DOCUMENTS.UPLOAD.REQUIREMENTS_TITLE'];
/**
 * Two code points, U+0E4D and U+0E32, that look like the single letter U+0E33 but do not compare
 * equal to it. The escapes keep the two spellings distinguishable in the source.
 */
const SPLIT_SARA_AM = '\u0e4d\u0e32';
const SARA_AM = '\u0e33';
/** The abbreviations that end with their full stop. */
const ABBREVIATIONS = ['DATETIME_SHORT.HOUR', 'BILLING::PRESETS::VIP::HEADER'];
/**
 * The u flag is what makes \p{...} a property class. The script also covers Thai vowel signs and
 * tone marks, so a word ending in one still counts.
 */
const THAI_LETTER = /\p{Script=Thai}/u;

beforeAll(async () => {
  // Loading is awaited first, so that the Thai texts are there when the locale switches to them.
  await loadCatalog('th');
  I18n.setLocale('th');
});
afterAll(() => I18n.setLocale('en'));

describe('Thai catalog', () => {
  it.each<[string, string | Record<string, string>]>([
    ['TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS', '<i>BM_POINTS</i> คือ BM Points อะไร?'],
    ['TOURNAMENTS.COMMON.HOST_INFO_V2', 'ในฐานะผู้สร้าง คุณจะได้รับรางวัลส่วนตัว: <i>{{percent}} ของคะแนน BM ทั้งหมด</i>'],
    ['TOURNAMENTS.COMMON.DEMO_REWARD_MESSAGE', 'รางวัลของคุณคือ % ของยอดขายรวมของการต่อสู้ใน <i> $DEMO </i>'],
    ['USER.BALANCE.DEMO', 'ยอดเงินเดโม่'],
    ['TOURNAMENTS.COMMON.SHARE_BATTLE_ID', 'แชร์ Battle ID'],
    ['TOURNAMENTS.COMMON.BATTLE_ID', 'รหัสการต่อสู้'],
    ['TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE', 'ผู้ชนะการต่อสู้อันดับสูงสุด 👑'],
    ['DATETIME_SHORT.HOUR', '{{count}} ชม.'],
    ['TOURNAMENTS.COMMON.PLACES', { one: 'อันดับ', other: 'อันดับ' }],
    ['TOURNAMENTS.COMMON.ROUNDS_PLURAL', { one: 'รอบ', other: 'รอบ' }],
    ['TOURNAMENTS.COMMON.TRADERS', { one: 'เทรดเดอร์', other: 'เทรดเดอร์' }],
    ['TOURNAMENTS.TOP_WINNERS.SCREEN_DESCRIPTION', 'กระดานผู้นำรายวันของ <i>Icon</i> คะแนน BM สูงสุด'],
    ['SAFE_MODE.RATES_INVESTMENT_TITLE', 'จำนวน'],
    ['SAFE_MODE.RECENT_DEALS_VIEWCONTROLLER_TITLE', 'กิจกรรมล่าสุด'],
    ['SAFE_MODE.SOCIAL_TRADING_VIEWCONTROLLER_TITLE', 'โซเชี่ยล'],
    ['SAFE_MODE.TRADING.DEALS_TAB_TITLE', 'กิจกรรม'],
    ['SAFE_MODE.TRADE_VIEWCONTROLLER_TITLE', 'ฝึกซ้อม'],
    ['SAFE_MODE.EXPERTS.HEADER.OPEN_DEALS', 'เปิดแล้วตอนนี้'],
    ['SAFE_MODE.EXP_OPTIONS_TAB_TITLE', 'เซสชั่น'],
    ['SAFE_MODE.SECOND_COACH_TITLE', 'เริ่มฝึกซ้อม'],
  ])('%s reads as quoted', (path, entry) => {
    // Plural entries are objects, so they need toEqual; toBe would compare identity and fail on
    // equal contents.
    expect(thai.get(path)).toEqual(entry);
  });

  it('reads the safe-mode twin only in safe mode', () => {
    expect(I18n.t(getSafeModeLocalizeKey('LETS_TRAGE', true))).toBe('ฝึกซ้อม');
    expect(I18n.t(getSafeModeLocalizeKey('LETS_TRAGE', false))).toBe(textAt('LETS_TRAGE'));
  });

  it('writes as English only the points label and the names', () => {
    const { keptInEnglish, mayStayEnglish } = catalogProfile('th');
    // MISC_BM_POINTS is taken out of the allowed names so that it still shows up in the result,
    // which must then hold exactly that one path.
    const names = Object.keys({ ...mayStayEnglish, ...keptInEnglish }).filter((path) => path !== 'MISC_BM_POINTS');
    expect(pathsWrittenAsEnglish(thCatalog).filter((path) => !names.includes(path))).toEqual(['MISC_BM_POINTS']);
  });

  it.each(SPLIT_SARA_AM_TEXTS)('%s writes sara am as nikhahit and sara aa, and the screen gets it so', (path) => {
    expect(textAt(path)).toContain(SPLIT_SARA_AM);
    expect(textAt(path)).not.toContain(SARA_AM);
    // Shows that the lookup passes the two code points through without joining them into one
    // letter.
    expect(I18n.t(path)).toBe(textAt(path));
  });

  it('writes sara am as the one letter everywhere else', () => {
    const split = allTexts(thCatalog).filter(
      ({ path, text }) => !(SPLIT_SARA_AM_TEXTS as readonly string[]).includes(path) && text.includes(SPLIT_SARA_AM),
    );
    expect(split).toEqual([]);
    // Proves that the single letter does occur in the catalog, which an empty list of split
    // spellings alone would not show.
    expect(textAt('USER.PROFILE.EMPTY_ANALYTICS_TEXT')).toContain(SARA_AM);
  });

  it('closes no text with a full stop but the abbreviations', () => {
    // Trailing blanks are trimmed first, and a stop just inside a closing </i> counts too. The
    // one-character ellipsis is not a full stop, so a text ending in "…" passes.
    const stopped = allTexts(thCatalog).filter(
      ({ path, text }) => !ABBREVIATIONS.includes(path) && /\.(<\/i>)?$/.test(text.trimEnd()),
    );
    expect(stopped).toEqual([]);
  });

  it.each<[TranslationKey, Record<string, string>, string]>([
    ['TOURNAMENTS.COMMON.REWARD_BONUS', { rateLabel: 'x2' }, 'x2'],
    ['TOURNAMENTS.COMMON.ENTER_ID_TO_JOIN', { name: 'ล็อบบี้' }, 'ล็อบบี้'],
  ])('%s sets its placeholder against the words on both sides', (path, params, value) => {
    const text = I18n.t(path, params);
    const at = text.indexOf(value);
    // A missing value or one at the very start fails here: the index falls outside the text, and
    // test() then sees the word "undefined", which has no Thai letter.
    expect(THAI_LETTER.test(text[at - 1])).toBe(true);
    expect(THAI_LETTER.test(text[at + value.length])).toBe(true);
  });

  it('shows the demo currency of the demo reward with a blank on each side', () => {
    const parts = splitString(I18n.t('TOURNAMENTS.COMMON.DEMO_REWARD_MESSAGE'), DEFAULT_SPLIT_REGEX_PATTERN);
    // The blanks lie inside the <i> pair, so they must survive in the matched part; "$DEMO"
    // without them would fail.
    expect(parts.filter((part) => part.isMatched).map((part) => part.value)).toEqual([' $DEMO ']);
  });

  it('names 1 and 3 traders of a private battle with the same word', () => {
    // Both plural forms hold the same word, so the count changes nothing in the result.
    expect([1, 3].map((count) => I18n.t('TOURNAMENTS.COMMON.TRADERS', { count }))).toEqual(['เทรดเดอร์', 'เทรดเดอร์']);
  });
});
