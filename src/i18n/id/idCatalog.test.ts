/*
 * Pins the Indonesian catalog's wording and its agreement with English. Some tests read the
 * imported catalog object directly, flattened to one entry per dotted path, while others go
 * through I18n.t and so need the locale loaded and selected first. The exact-list checks fail in
 * both directions: when a text joins a list unannounced and when a listed text no longer belongs
 * there. A deliberate rewording therefore often means changing the expected lists here as well.
 */
import { I18n } from '../../core/language/I18n';
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../../core/strings/splitString';
import { enCatalog } from '../en';
import { getSafeModeLocalizeKey, type SafeModeLabelKey } from '../getSafeModeLocalizeKey';
import type { TranslationKey } from '../TranslationKey';
import { loadCatalog } from '../loadCatalog';
import { catalogProfile } from '../testing/catalogProfiles';
import { allTexts, entriesByPath, pathsWrittenAsEnglish, textsOpeningWithMark } from '../testing/translatedTexts';
import { idCatalog } from '.';

/**
 * Built from the imported object while the module loads, before beforeAll runs, so it depends
 * neither on loadCatalog nor on the current locale. A plural entry stays one value under its own
 * path: TOURNAMENTS.COMMON.PLACES gives the whole { one, other } object, not two paths.
 */
const indonesian = entriesByPath(idCatalog);
/**
 * The cast hides two cases from the compiler: an unknown path gives undefined, and a plural path
 * gives an object. Use it just for paths that hold a plain text, as the safe mode labels below do.
 */
const textAt = (path: string) => indonesian.get(path) as string;

/** The texts Indonesian writes as English does; every other text equal to English is a name. */
const WRITTEN_AS_ENGLISH = [
  'DEMO_ACCOUNT',
  'MISC_BM_POINTS',
  'OVERLAY_VIEWCONTROLLER_LOGIN_FIELD_PLACEHOLDER',
  'RATES_STRIKE_RATE_TITLE',
  'WEB.PROMOTION.TITLE',
  'TOURNAMENTS.COMMON.TRADERS',
  'TOURNAMENTS.COMMON.PLAYER',
  'PAYMENT_HISTORY.STATUS',
  'PAYMENT_HISTORY.CHARDGE',
  'PAYMENT_HISTORY.BONUS',
];

/** Battle words that stand in exactly these texts. */
const PLACED_WORDS: [RegExp, string[]][] = [
  [
    /\bronde\b/i,
    [
      'TOURNAMENTS.COMMON.DELETE_PRIVATE.DESCRIPTION',
      'TOURNAMENTS.COMMON.DELETE_PRIVATE.DESCRIPTION_SHORT',
      'TOURNAMENTS.RESULT_POPUP.TOURNAMENT_NOT_FINISHED_DESC',
    ],
  ],
  [
    /\bPertarungan\b/,
    [
      'TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE',
      'MESSAGE_CODES.ERROR_HOST_CANT_LEAVE_QUEUE',
      'MESSAGE_CODES.ERROR_PARTICIPANT_NOT_FOUND',
    ],
  ],
  [
    /\bTurnamen\b/,
    [
      'MESSAGE_CODES.ERROR_FEATURE_DISABLED',
      'MESSAGE_CODES.ERROR_TOURNAMENT_NOT_FOUND',
      'MESSAGE_CODES.ERROR_CANT_JOIN_PRIVATE_TOURNAMENT',
      'MESSAGE_CODES.ERROR_TOURNAMENT_NOT_FINISHED',
    ],
  ],
];

// The load is awaited before the locale is switched, so that the I18n.t calls in the tests find
// the Indonesian texts in place.
beforeAll(async () => {
  await loadCatalog('id');
  I18n.setLocale('id');
});
// The chosen locale is state kept inside I18n and shared by whoever imports it, so it is put back
// to English once the last test has run.
afterAll(() => I18n.setLocale('en'));

describe('Indonesian catalog', () => {
  // Fixed wording for paths where neighbouring texts differ on purpose or could easily be levelled
  // out. The same "DEPOSIT" idea reads "Setor" in three places but "Deposit/Setor" in
  // WITHDRAW_DEPOSIT_POPUP, and two REFERRAL_PROGRAM headers share "Laba" while the tab of one of
  // them reads "Penawaran".
  it.each<[string, string | Record<string, string>]>([
    ['DEPOSIT_BUTTON_TITLE', 'Setor'],
    ['HEADER.DEPOSIT', 'Setor'],
    ['PAYMENT_HISTORY.DEPOSIT', 'Setor'],
    ['WITHDRAW_DEPOSIT_POPUP.DEPOSIT', 'Deposit/Setor'],
    ['REFERRAL_PROGRAM.REFERRAL_LINK_SCREEN.HEADER_TITLE', 'Akun Mitra'],
    ['REFERRAL_PROGRAM.PROFIT_SCREEN.HEADER_TITLE', 'Laba'],
    ['REFERRAL_PROGRAM.PLAN_SCREEN.HEADER_TITLE', 'Laba'],
    ['REFERRAL_PROGRAM.PLAN_SCREEN.TAB_LABEL', 'Penawaran'],
    ['REFERRAL_PROGRAM.HOW_IT_WORKS_SCREEN.HEADER_TITLE', 'Cara kerjanya'],
    ['REFERRAL_PROGRAM.NAVIGATION_ITEM_LABEL_INVITE_SHORT', 'Undang dan\nHasilkan'],
    ['TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE', 'Pemenang Pertarungan 👑 Teratas'],
    ['MESSAGE_CODES.ERROR_TOURNAMENT_NOT_FINISHED', 'Turnamen belum selesai.'],
    ['TOURNAMENTS.COMMON.CREATE_BATTLE', 'Buat Battle'],
    ['OK', 'Oke'],
    ['RATES_CALL', 'BELI'],
    ['RATES_PUT', 'JUAL'],
    ['RATES_INVESTMENT_TITLE', 'Investasi'],
    ['TOURNAMENTS.COMMON.PLACES', { one: 'Tempat', other: 'Tempat' }],
    ['TOURNAMENTS.COMMON.ROUNDS_PLURAL', { one: 'putaran', other: 'putaran' }],
    ['TOURNAMENTS.COMMON.TRADERS', { one: 'Trader', other: 'Trader' }],
  ])('%s reads as quoted', (path, entry) => {
    // toEqual compares by content, which the plural rows need: the { one, other } object in the
    // table is a different object from the one in the catalog, so an identity check would fail on
    // equal texts.
    expect(indonesian.get(path)).toEqual(entry);
  });

  // Labels that have a second wording for safe mode. RATES_INVESTMENT_TITLE, for example, reads
  // "Jumlah" in safe mode and "Investasi" otherwise. Typing the path as SafeModeLabelKey makes the
  // compiler reject a row whose key has no safe mode label.
  it.each<[SafeModeLabelKey, string]>([
    ['RATES_INVESTMENT_TITLE', 'Jumlah'],
    ['RECENT_DEALS_VIEWCONTROLLER_TITLE', 'Aktivitas terbaru'],
    ['SOCIAL_TRADING_VIEWCONTROLLER_TITLE', 'Sosial'],
    ['TRADING.DEALS_TAB_TITLE', 'Aktivitas'],
    ['TRADE_VIEWCONTROLLER_TITLE', 'Berlatih'],
    ['TRADE_HISTORY_VIEWCONTROLLER_TITLE', 'Aktivitas'],
    ['LETS_TRAGE', 'Berlatih'],
    ['EXP_OPTIONS_TAB_TITLE', 'Sesi'],
  ])('in safe mode %s reads %p, and its own text without', (path, safeText) => {
    // The helper returns a key, not a text, so the result still has to go through I18n.t, which
    // reads it in the locale set in beforeAll.
    expect(I18n.t(getSafeModeLocalizeKey(path, true))).toBe(safeText);
    // The normal wording is compared with the catalog entry instead of a quoted text, so rewording
    // the ordinary label needs no change in this table. It also proves that the key returned
    // outside safe mode leads to the label's own text.
    expect(I18n.t(getSafeModeLocalizeKey(path, false))).toBe(textAt(path));
  });

  // A text equal to English is accepted either as a name listed in the language's profile or as an
  // entry of WRITTEN_AS_ENGLISH. Anything else that equals English counts as left untranslated and
  // fails.
  it('writes as English only its own few texts and names', () => {
    const { keptInEnglish, mayStayEnglish } = catalogProfile('id');
    // Just the keys of the two profile lists matter here, so merging them loses nothing when a
    // path is in both. Paths from WRITTEN_AS_ENGLISH are taken out because the next step drops
    // every name: a path left in both places would vanish from the result and the comparison would
    // come up one short.
    const names = Object.keys({ ...mayStayEnglish, ...keptInEnglish }).filter(
      (path) => !WRITTEN_AS_ENGLISH.includes(path),
    );
    // toEqual on arrays also checks order, so WRITTEN_AS_ENGLISH has to list its paths in the
    // order pathsWrittenAsEnglish reports them. Translating a listed text fails this test just as
    // a new English text does, and its path must then leave the list.
    expect(pathsWrittenAsEnglish(idCatalog).filter((path) => !names.includes(path))).toEqual(WRITTEN_AS_ENGLISH);
  });

  // Each row pairs a pattern with the full list of texts that may contain it, which keeps the
  // rarer battle words from spreading. "ronde" is matched in either case, while "Pertarungan" and
  // "Turnamen" match with a capital alone, so a lower-case use of those two goes unnoticed.
  it.each(PLACED_WORDS)('writes %s in exactly its texts', (word, paths) => {
    // The patterns carry no "g" flag, and a new one must not either: test() on a global pattern
    // remembers where it stopped and could skip a match in the next text. The found paths are
    // compared in catalog order, so a row's list has to follow that order too.
    expect(
      allTexts(idCatalog)
        .filter(({ text }) => word.test(text))
        .map(({ path }) => path),
    ).toEqual(paths);
  });

  // With a count, I18n.t returns one plural form as a string instead of the { one, other } object.
  // Both forms read "Trader", so the answer is the same whichever form is picked for 1 and for 3.
  it('names 1 and 3 traders of a private battle with the same word', () => {
    expect([1, 3].map((count) => I18n.t('TOURNAMENTS.COMMON.TRADERS', { count }))).toEqual(['Trader', 'Trader']);
  });

  // Blanks and positions around <i> pairs are easy to lose when a text is reworded, and nothing
  // else in the catalog's shape would show the loss.
  it('ends the coloured time and turnover type in a blank, and opens no text with a mark that English does not', () => {
    // Fills in the parameters first and splits afterwards, so the value includes both the inserted
    // text and any blank written inside the pair. It returns the first marked part; a text without
    // a pair gives undefined, which fails the comparison instead of throwing.
    const marked = (path: TranslationKey, params: Record<string, string>) =>
      splitString(I18n.t(path, params), DEFAULT_SPLIT_REGEX_PATTERN).find((part) => part.isMatched)?.value;
    // The text is "Waktu: <i>{{time}} </i>.", so 12:30 comes back as "12:30 " with the blank that
    // stands before the closing mark.
    expect(marked('TOURNAMENTS.COMMON.TIME', { time: '12:30' })).toBe('12:30 ');
    // Here the blank separates two words: the text runs "<i>{{type}} </i>dengan" with no space
    // after the pair, so dropping the inner blank would show "USDdengan". The amount fills a
    // placeholder outside the pair and does not affect the result.
    expect(marked('TOURNAMENTS.COMMON.PERCENT.TURNOVER_DESC', { amount: '5', type: 'USD' })).toBe('USD ');
    // Indonesian word order can pull a marked word to the front of a sentence, which would move
    // the parts for a reader that finds them by position. The two lists must be equal, so the test
    // also fails when English opens a text with a mark and Indonesian does not.
    expect(textsOpeningWithMark(idCatalog)).toEqual(textsOpeningWithMark(enCatalog));
  });
});
