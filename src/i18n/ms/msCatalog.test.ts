/*
 * Checks the Malay catalog in two ways: some tests read its entries straight from the object,
 * others go through I18n.t with the locale switched to Malay. The raw route compares texts with
 * their placeholders still in them and needs no setup. The translated route depends on the catalog
 * having been loaded and the locale set before the first test, and it shows what a screen gets
 * after plural choice and interpolation. Texts with marked parts are cut by the same splitter and
 * pattern in both routes, so a moved or lost <i> pair shows up as a different list of parts.
 */
import { I18n } from '../../core/language/I18n';
import { getSafeModeLocalizeKey, type SafeModeLabelKey } from '../getSafeModeLocalizeKey';
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../../core/strings/splitString';
import { loadCatalog } from '../loadCatalog';
import { keyPaths, type KeyPath } from '../testing/catalogConformance';
import { msCatalog } from '.';

/**
 * Flattens the nested catalog once into a lookup by dotted path, such as
 * 'PROMOTION.IPHONE.DESC.AND'. A plural group stays one entry, an object with its one and other
 * forms, instead of becoming two paths.
 */
const malay = new Map(keyPaths(msCatalog).map(({ path, entry }) => [path, entry]));
/**
 * The cast only satisfies the compiler. A path that is not in the catalog gives undefined, and a
 * plural path gives an object, so use this for plain texts only.
 */
const textAt = (path: string) => malay.get(path) as string;
/**
 * Keeps just the parts the splitter flags as matched, in text order. It works on the raw text, so
 * a marked placeholder comes back as '{{time}}' and not as a value.
 */
const marksOf = (path: string) =>
  splitString(textAt(path), DEFAULT_SPLIT_REGEX_PATTERN)
    .filter((part) => part.isMatched)
    .map((part) => part.value);

beforeAll(async () => {
  // Awaited so that no test calls I18n.t before the load has finished.
  await loadCatalog('ms');
  I18n.setLocale('ms');
});
// The locale is state of the imported I18n object, so it is put back after the last test. It is
// set to 'en' outright; the locale in force before the suite is not remembered.
afterAll(() => I18n.setLocale('en'));

describe('Malay catalog', () => {
  // The row type is spelled out because the second column mixes strings with plural objects.
  // Placeholders are quoted as they stand in the catalog, since nothing is interpolated on this
  // route.
  it.each<[string, KeyPath['entry']]>([
    ['TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS', 'Apakah itu <i>BM_POINTS</i> BM Points?'],
    ['TOURNAMENTS.TOP_WINNERS.SCREEN_DESCRIPTION', 'Papan pendahulu harian: <i>Icon</i> BM Points tertinggi'],
    [
      'TOURNAMENTS.COMMON.HOST_INFO_V2',
      'Sebagai pencipta, anda akan menerima Ganjaran Peribadi: <i>{{percent}} daripada jumlah BM Points</i>',
    ],
    [
      'TOURNAMENTS.COMMON.DELETE_PRIVATE.DESCRIPTION',
      'Anda akan memadam Battle <i>{{code}}</i> Ia akan dipadam selepas pusingan semasa tamat.<i></i>Adakah anda mahu teruskan?',
    ],
    [
      'TOURNAMENTS.COMMON.TIME_CONFLICT_MESSAGE',
      'Anda tidak boleh menyertai Battle baru kerana anda telah menjadualkan Battle lain <i>CODES_BLOCK</i> pada masa ini.',
    ],
    [
      'TOURNAMENTS.RESULT_POPUP.TOURNAMENT_NOT_FINISHED_DESC',
      'Sila tunggu sehingga pusingan semasa tamat untuk melihat butiran dalam <i>Sejarah Pertandingan</i>.',
    ],
    ['TOURNAMENTS.COMMON.NUMBER_OF_TRADERS', 'Bilangan pedagang: <i>{{count}}</i>;'],
    ['TOURNAMENTS.COMMON.PRIVATE_NUMBER_OF_TRADERS', 'Sehingga {{count}} pedagang'],
    ['TOURNAMENTS.TOURNAMENTS_SCREEN.HEADER_TITLE', 'Pertandingan'],
    ['TOURNAMENTS.NAVIGATION_ITEM_LABEL', 'Pertandingan'],
    ['TOURNAMENTS.COMMON.CONTINUE_BATTLE', 'Teruskan Pertempuran'],
    ['TOURNAMENTS.COMMON.CREATE_BATTLE', 'Cipta Battle'],
    ['RATES_CALL', 'BELI'],
    ['RATES_PUT', 'JUAL'],
    ['TOURNAMENTS.COMMON.PLACES', { one: 'Tempat', other: 'Tempat' }],
    ['TOURNAMENTS.COMMON.ROUNDS_PLURAL', { one: 'Pusingan', other: 'Pusingan' }],
    ['TOURNAMENTS.COMMON.TRADERS', { one: 'Pedagang', other: 'Pedagang' }],
    ['DATETIME_SHORT.YEAR', '{{count}} tahun'],
    ['DATETIME_SHORT.MONTH', '{{count}} bulan'],
    ['DATETIME_SHORT.HOUR', '{{count}} jam'],
    ['DATETIME_SHORT.MINUTE', '{{count}} min'],
    ['DATETIME_SHORT.SECOND', '{{count}} saat'],
    ['DATETIME_SHORT.DAY', '{{count}} h'],
    ['DATETIME_SHORT.WEEK', '{{count}} m'],
    ['REFERRAL_PROGRAM.PROFIT_SCREEN.HEADER_TITLE', 'Untung'],
    ['REFERRAL_PROGRAM.REFERRAL_LINK_SCREEN.HEADER_TITLE', 'Akaun Rakan Kongsi'],
    ['REFERRAL_PROGRAM.PLAN_SCREEN.HEADER_TITLE', 'Akaun Rakan Kongsi'],
    ['REFERRAL_PROGRAM.HOW_IT_WORKS_SCREEN.HEADER_TITLE', 'Akaun Rakan Kongsi'],
    ['MISC_BM_POINTS', '{{brandPoints}} Points'],
    ['WEB.PROMOTION.TITLE', '{{brandName}} Desktop'],
  ])('%s is written as quoted', (path, entry) => {
    // Plural rows such as { one: 'Tempat', other: 'Tempat' } are separate objects from those in
    // the catalog, so they need toEqual; toBe would compare references and fail. A missing path
    // yields undefined and fails the row.
    expect(malay.get(path)).toEqual(entry);
  });

  // SafeModeLabelKey limits the rows to keys the safe mode function accepts, so a mistyped path is
  // a compile error. For 'TRADING.DEALS_TAB_TITLE' the safe text is 'Aktiviti' while the catalog's
  // own text is 'Urus niaga'.
  it.each<[SafeModeLabelKey, string]>([
    ['RATES_INVESTMENT_TITLE', 'Amaun'],
    ['RECENT_DEALS_VIEWCONTROLLER_TITLE', 'Aktiviti terkini'],
    ['SOCIAL_TRADING_VIEWCONTROLLER_TITLE', 'Sosial'],
    ['SETTINGS_VIEWCONTROLLER_TRADE_RESULT', 'Tunjukkan kotak dialog hasil'],
    ['TRADING.DEALS_TAB_TITLE', 'Aktiviti'],
    ['TRADE_VIEWCONTROLLER_TITLE', 'Berlatih'],
    ['TRADE_HISTORY_VIEWCONTROLLER_TITLE', 'Aktiviti'],
    ['LETS_TRAGE', 'Berlatih'],
    ['EXPERTS.HEADER.OPEN_DEALS', 'Dibuka sekarang'],
    ['EXP_OPTIONS_TAB_TITLE', 'Sesi'],
    ['SECOND_COACH_TITLE', 'Mula berlatih'],
  ])('in safe mode %s reads %p, and its own text without', (path, safeText) => {
    expect(I18n.t(getSafeModeLocalizeKey(path, true))).toBe(safeText);
    // The expected value is read from the catalog, not quoted, so rewording a normal label does
    // not break this row.
    expect(I18n.t(getSafeModeLocalizeKey(path, false))).toBe(textAt(path));
  });

  // Pins which words sit inside <i> pairs, including tokens such as 'TournamentIcon' that have to
  // survive translation unchanged.
  it.each([
    ['TOURNAMENTS.RESULT_POPUP.TOURNAMENT_NOT_FINISHED_DESC', ['Sejarah Pertandingan']],
    ['TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_MESSAGE_COMMON', ['Sila tambah nilai akaun anda.']],
    ['TOURNAMENTS.COMMON.SEE_IT_IN_SCHEDULED_TAB', ['Dijadualkan']],
    ['PROMOTION.IPHONE.DESC.AND', ['Tambahkan ke Laman Utama']],
    ['TOURNAMENTS.TOURNAMENTS_SCREEN.DESC_PART_2', ['TournamentIcon']],
    ['TOURNAMENTS.COMMON.DEMO_REWARD_MESSAGE', ['$DEMO']],
    ['TOURNAMENTS.SELECTION_POPUP.TOTAL_TURNOVER_IN', ['{{type}}']],
    ['TOURNAMENTS.COMMON.TIME', ['{{time}}']],
  ])('%s marks %p', (path, marks) => {
    // The whole list is compared, so an extra, missing or reordered mark fails. An empty pair
    // would count as '' because the filter looks at the flag and not at the value.
    expect(marksOf(path)).toEqual(marks);
  });

  // Malay nouns do not change with the count, so both plural forms must hold the same word
  // whichever one a count selects.
  it('reads a trader count of 1 and of 3 alike, and a place after a range', () => {
    expect([1, 3].map((count) => I18n.t('TOURNAMENTS.COMMON.TRADERS', { count }))).toEqual(['Pedagang', 'Pedagang']);
    // The catalog stores 'Tempat' with a capital; it is lowered here because it follows a range
    // within a phrase.
    expect(`1-3 ${I18n.t('TOURNAMENTS.COMMON.PLACES', { count: 3 }).toLowerCase()}`).toBe('1-3 tempat');
  });

  it('splits the private battle deletion into text, code badge, text, paragraph break and question', () => {
    // The code is filled in before the split, so the badge part holds 'X7K2' and not '{{code}}'.
    const parts = splitString(
      I18n.t('TOURNAMENTS.COMMON.DELETE_PRIVATE.DESCRIPTION', { code: 'X7K2' }),
      DEFAULT_SPLIT_REGEX_PATTERN,
    );
    // Spaces next to a mark belong to the plain parts, as in 'Battle ' and ' Ia akan'. The empty
    // <i></i> yields a matched part with an empty value, and that part is the paragraph break;
    // without the pair the last two sentences would run together in one plain part.
    expect(parts).toEqual([
      { value: 'Anda akan memadam Battle ', isMatched: false },
      { value: 'X7K2', isMatched: true },
      { value: ' Ia akan dipadam selepas pusingan semasa tamat.', isMatched: false },
      { value: '', isMatched: true },
      { value: 'Adakah anda mahu teruskan?', isMatched: false },
    ]);
  });

  it('puts the points icon between "Apakah itu " and " BM Points?"', () => {
    const parts = splitString(I18n.t('TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS'), DEFAULT_SPLIT_REGEX_PATTERN);
    // Only the values are compared here. 'BM_POINTS' is the token that stands for the icon, so it
    // must not be translated, and the spaces around it have to stay in the neighbouring texts.
    expect(parts.map((part) => part.value)).toEqual(['Apakah itu ', 'BM_POINTS', ' BM Points?']);
  });

  it('reads the quick message "text_taunt_2" in Malay', () => {
    expect(I18n.t('TOURNAMENTS.MESSAGES.TAUNT_2')).toBe('Malangnya!');
  });

  it('breaks lines where Malay does', () => {
    // Exactly one newline with text on both sides: 'a\nb' passes, while 'a', 'a\n' and 'a\nb\nc'
    // fail. The line separator U+2028 is refused as well.
    expect(textAt('TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_DESCRIPTION')).toMatch(/^[^\u2028\n]+\n[^\u2028\n]+$/);
    // This title has to stay on one line, so either kind of break fails it.
    expect(textAt('TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_TITLE')).not.toMatch(/[\n\u2028]/);
    // From here on at least one newline is required, but its position and the number of breaks are
    // left open.
    expect(textAt('MESSAGE_CODES.ERROR_TOO_MANY_ROOMS')).toContain('\n');
    expect(textAt('REFERRAL_PROGRAM.NAVIGATION_ITEM_LABEL_INVITE_LONG')).toContain('\n');
    expect(textAt('REFERRAL_PROGRAM.NAVIGATION_ITEM_LABEL_INVITE_SHORT')).toContain('\n');
  });
});
