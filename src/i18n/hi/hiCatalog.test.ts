/*
 * Checks the Hindi catalog in two ways: as raw data, through a map from path to entry and the
 * helpers that scan its texts, and as the app reads it, through I18n once the locale is loaded and
 * set. Most tests pin details that are easy to lose in an edit because they barely show: which
 * code points spell a letter, a blank before a line break, a closing mark, a word left in English.
 * The locale is state shared through I18n, so it is set before the tests and put back after them.
 */
import { I18n } from '../../core/language/I18n';
import { getSafeModeLocalizeKey } from '../getSafeModeLocalizeKey';
import { loadCatalog } from '../loadCatalog';
import { catalogProfile } from '../testing/catalogProfiles';
import { allTexts, entriesByPath, pathsWrittenAsEnglish } from '../testing/translatedTexts';
import { hiCatalog } from '.';

/**
 * Built from the imported catalog as the module loads, so it doesn't depend on the locale loading
 * in beforeAll. A plural entry stays one value here, an object with its one and other forms.
 */
const hindi = entriesByPath(hiCatalog);
/**
 * The cast checks nothing at run time: a missing path gives undefined and a plural path gives its
 * object, so pass only paths that hold a single string.
 */
const textAt = (path: string) => hindi.get(path) as string;

/**
 * Written as an escape because the sign combines with the letter before it and is hard to see or
 * select on its own.
 */
const NUKTA = '\u093c';
/** The letters that carry a nukta in one code point: qa to yya. */
const NUKTA_LETTER = /[\u0958-\u095f]/u;
/** The labels that close with a danda where English has no stop. */
const DANDA_LABELS = [
  'TOURNAMENTS.COMMON.COPY_ID',
  'TOURNAMENTS.COMMON.CREATE_BATTLE',
  'TOURNAMENTS.COMMON.FIND_BATTLE',
  'TOURNAMENTS.COMMON.TIME_LEFT',
  'TOURNAMENTS.COMMON.FINISHED_AT',
  'TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_TITLE',
  'TOURNAMENTS.RESULT_POPUP.NEXT_TOURNAMENT',
];

beforeAll(async () => {
  // Awaited so that the Hindi texts are in place before a test calls I18n.t.
  await loadCatalog('hi');
  I18n.setLocale('hi');
});
// Without this reset, later code using the same I18n instance would still read Hindi.
afterAll(() => I18n.setLocale('en'));

describe('Hindi catalog', () => {
  // The escapes matter: BATTLE_ID has its letter as the single code point U+095C, while
  // SCREEN_TITLE has the pair U+0921 U+093C. Both look the same on screen but are unequal strings,
  // so retyping a row by hand can make it fail.
  it.each<[string, string | Record<string, string>]>([
    ['TOURNAMENTS.SELECTION_POPUP.TOTAL_TURNOVER_IN', '<i> {{type}} </i> में कुल टर्नओवर'],
    ['TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS', '<i>BM_POINTS</i> BM Points क्या हैं?'],
    ['TOURNAMENTS.COMMON.BATTLE_ID', 'ल\u095cाई ID'],
    ['TOURNAMENTS.COMMON.COPY_ID', 'ID कॉपी करें।'],
    ['TOURNAMENTS.MESSAGES.GREETING_2', 'गुड लक!'],
    ['TOURNAMENTS.MESSAGES.ACTION_1', 'मैं बेच रहा/रही हूँ!'],
    ['TOURNAMENTS.MESSAGES.ACTION_2', 'मैं खरीद रहा/रही हूँ!'],
    ['TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE', 'शीर्ष 👑 ल\u0921\u093cाई विजेता'],
    ['TOURNAMENTS.COMMON.CURRENT_BATTLE', 'मौजूदा युद्ध'],
    ['TOURNAMENTS.COMMON.SHARE_BATTLE_ID', 'बैटल ID शेयर करें'],
    ['DATETIME_SHORT.DAY', '{{count}} दिन'],
    ['DEPOSIT_BUTTON_TITLE', 'जमा'],
    ['TOURNAMENTS.COMMON.PLACES', { one: 'स्थान', other: 'स्थान' }],
    ['TOURNAMENTS.COMMON.ROUNDS_PLURAL', { one: 'राउंड', other: 'राउंड्स' }],
    ['TOURNAMENTS.COMMON.TRADERS', { one: 'ट्रेडर', other: 'ट्रेडर्स' }],
    ['SAFE_MODE.RATES_INVESTMENT_TITLE', 'राशि'],
    ['SAFE_MODE.SOCIAL_TRADING_VIEWCONTROLLER_TITLE', 'सोशल'],
    ['SAFE_MODE.TRADING.DEALS_TAB_TITLE', 'गतिविधि'],
    ['SAFE_MODE.TRADE_HISTORY_VIEWCONTROLLER_TITLE', 'गतिविधि'],
    ['SAFE_MODE.TRADE_VIEWCONTROLLER_TITLE', 'प्रैक्टिस'],
    ['SAFE_MODE.LETS_TRAGE', 'प्रैक्टिस'],
    ['SAFE_MODE.EXP_OPTIONS_TAB_TITLE', 'सत्र'],
    ['SAFE_MODE.SECOND_COACH_TITLE', 'अभ्यास शुरू करें'],
  ])('%s reads as quoted', (path, entry) => {
    // Compares by value because some rows hold a plural object rather than a string.
    expect(hindi.get(path)).toEqual(entry);
  });

  it('reads the safe-mode twin only in safe mode', () => {
    expect(I18n.t(getSafeModeLocalizeKey('LETS_TRAGE', true))).toBe('प्रैक्टिस');
    // Compared with the catalog entry itself, so rewording the ordinary label doesn't break this
    // test, while the safe-mode wording above is fixed.
    expect(I18n.t(getSafeModeLocalizeKey('LETS_TRAGE', false))).toBe(textAt('LETS_TRAGE'));
  });

  it('writes as English only the points label and the names', () => {
    const { keptInEnglish, mayStayEnglish } = catalogProfile('hi');
    // Only the keys of the two profile objects count. MISC_BM_POINTS is taken out of the permitted
    // names so that it survives the next filter even if the profile lists it.
    const names = Object.keys({ ...mayStayEnglish, ...keptInEnglish }).filter((path) => path !== 'MISC_BM_POINTS');
    // Fails in both directions: when a further path reads as English without being in the profile,
    // and when the points label stops being English.
    expect(pathsWrittenAsEnglish(hiCatalog).filter((path) => !names.includes(path))).toEqual(['MISC_BM_POINTS']);
  });

  it('names the points "BM पॉइंट्स" in the two texts that put the brand before the Hindi word', () => {
    // Matches only the literal brand, so texts that fill it in through a placeholder, such as
    // "{{brandPoints}} पॉइंट्स", and those that write "BM Points" in Latin letters are not
    // counted.
    const named = allTexts(hiCatalog).filter(({ text }) => text.includes('BM पॉइंट्स'));
    // Sorted, so moving a group within the catalog doesn't matter.
    expect(named.map(({ path }) => path).sort()).toEqual([
      'TOURNAMENTS.COMMON.HOST_INFO_V2',
      'TOURNAMENTS.TOP_WINNERS.SCREEN_DESCRIPTION',
    ]);
  });

  // Unicode normalization would break this mix: U+095C is excluded from composition, so even NFC
  // turns it into U+0921 U+093C. Normalizing the catalog or the output of I18n.t would therefore
  // change the text.
  it('holds the leave button with one nukta letter as a single code point and one as the letter and the nukta', () => {
    const chars = [...textAt('TOURNAMENTS.COMMON.EXIT_BTN')];
    expect(chars.filter((char) => NUKTA_LETTER.test(char))).toEqual(['\u095c']);
    // The sign follows its base letter, so the letter sits one place earlier. If the sign were
    // missing, indexOf would give -1, the lookup at -2 would be undefined, and the check would
    // fail.
    expect(chars[chars.indexOf(NUKTA) - 1]).toBe('\u0921');
    // Nothing on the way to the screen composes or splits them.
    expect(I18n.t('TOURNAMENTS.COMMON.EXIT_BTN')).toBe(textAt('TOURNAMENTS.COMMON.EXIT_BTN'));
  });

  it('writes a nukta letter as the letter and the nukta only in the leave button and the top winners title', () => {
    // Not sorted, unlike the brand check above, so the expected list must follow the order in
    // which allTexts walks the catalog.
    expect(
      allTexts(hiCatalog)
        .filter(({ text }) => text.includes(NUKTA))
        .map(({ path }) => path),
    ).toEqual(['TOURNAMENTS.COMMON.EXIT_BTN', 'TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE']);
    expect(I18n.t('TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE')).toBe(textAt('TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE'));
  });

  // The danda is the Devanagari sentence mark U+0964, not a Latin vertical bar.
  it.each(DANDA_LABELS)('%s closes with a danda', (path) => {
    expect(textAt(path).endsWith('।')).toBe(true);
  });

  it('closes no sentence with a Latin full stop', () => {
    // Matches a single stop at the very end, also just inside a closing tag. An ellipsis passes:
    // in "है..." the last dot has another dot before it, which the pattern rules out. One billing
    // header is exempt by its path.
    const stopped = allTexts(hiCatalog).filter(
      ({ path, text }) => path !== 'BILLING::PRESETS::VIP::HEADER' && /[^.]\.(<\/i>)?$/.test(text),
    );
    // Comparing with an empty list makes a failure print the path and text of each offender.
    expect(stopped).toEqual([]);
  });

  it('ends the first four document recommendations with a blank before the break', () => {
    // Splitting on the line break alone keeps the trailing blanks, which an editor or formatter
    // that trims strings would remove. The fifth line is the last and ends without one.
    const lines = textAt('DOCUMENTS.UPLOAD.REQUIREMENTS_POPUP.RECOMMENDATIONS').split('\n');
    expect(lines).toHaveLength(5);
    expect(lines.map((line) => line.endsWith(' '))).toEqual([true, true, true, true, false]);
  });

  it('changes only the Latin letters when a screen changes the case', () => {
    // Devanagari has no upper or lower case, so case mapping can touch only the Latin letters in a
    // text.
    const text = textAt('TOURNAMENTS.WRONG_CONTEXT_POPUP.DESCRIPTION');
    expect(text.match(/REAL/g)).toHaveLength(2);
    // Holds only while REAL is the sole source of Latin capitals here: any other capital letter
    // would be lowered on the left but not on the right.
    expect(text.toLocaleLowerCase('hi')).toBe(text.replace(/REAL/g, 'real'));
    // The label's Latin part, ID, is already in capitals, so raising the case must give back the
    // same string, nukta letter included.
    expect(textAt('TOURNAMENTS.COMMON.BATTLE_ID').toLocaleUpperCase('hi')).toBe(textAt('TOURNAMENTS.COMMON.BATTLE_ID'));
  });

  it('names 1 and 3 places with one word and 1 and 3 traders with two', () => {
    // Both plural forms of this entry hold the same word, so this line can't tell which form was
    // picked. The traders line below can, as 1 must take the one form and 3 the other form.
    expect([1, 3].map((count) => I18n.t('TOURNAMENTS.COMMON.PLACES', { count }))).toEqual(['स्थान', 'स्थान']);
    expect([1, 3].map((count) => I18n.t('TOURNAMENTS.COMMON.TRADERS', { count }))).toEqual(['ट्रेडर', 'ट्रेडर्स']);
  });
});
