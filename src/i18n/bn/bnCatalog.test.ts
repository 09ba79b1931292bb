/*
 * Checks the Bengali catalog in two ways: straight from the catalog object, to see the stored text
 * with its tokens and marks, and through I18n, to see what a caller gets after key choice, filling
 * and plural selection. The second way depends on the setup that loads the catalog and switches
 * the shared locale, which is put back at the end. Some tests pin single texts by path, while
 * others scan the whole catalog for spelling, punctuation or leftover English. A new text anywhere
 * in the catalog can therefore fail a scan here without being named in it.
 */
import { I18n } from '../../core/language/I18n';
import { getSafeModeLocalizeKey } from '../getSafeModeLocalizeKey';
import { loadCatalog } from '../loadCatalog';
import { catalogProfile } from '../testing/catalogProfiles';
import { allTexts, entriesByPath, pathsWrittenAsEnglish } from '../testing/translatedTexts';
import { bnCatalog } from '.';

/**
 * Entries keyed by dotted path, taken from the catalog object without I18n, so tokens and marks
 * are still in them. A plural entry stays one object under its own path:
 * TOURNAMENTS.COMMON.TRADERS gives { one, other }, not two separate texts.
 */
const bengali = entriesByPath(bnCatalog);
/**
 * The cast changes nothing at run time. A path that does not exist gives undefined and a plural
 * path gives an object, so pass just paths that hold a single string.
 */
const textAt = (path: string) => bengali.get(path) as string;

/**
 * The letter rra as one code point. Unicode also allows a base letter followed by the nukta, which
 * looks the same on screen but is a different string to toBe and includes. The escape shows which
 * of the two is meant.
 */
const RRA = '\u09dc';
const YYA = '\u09df';
/**
 * The combining dot that the two-part spellings end with. The single code points above do not
 * contain it as far as a string search is concerned, so finding it in a text reveals a letter
 * written in parts.
 */
const NUKTA = '\u09bc';

// The load is awaited before the locale is switched, so the Bengali texts are there by the time a
// test calls I18n.t. Tests that read through textAt do not depend on this step, since they use the
// imported catalog directly.
beforeAll(async () => {
  await loadCatalog('bn');
  I18n.setLocale('bn');
});
// The locale is state held by I18n and not by this suite, so it is set back for whatever uses the
// same instance afterwards.
afterAll(() => I18n.setLocale('en'));

describe('Bengali catalog', () => {
  // Each row gives a path and the exact entry stored there, and the path becomes part of the
  // test's name. The match covers details that are easy to lose in an edit: the blanks inside <i>
  // {{type}} </i>, the token BM_POINTS between its marks, and the code points behind the escapes.
  // Rows with an object pin both plural forms at once. Rewording one of these texts means changing
  // its row as well.
  it.each<[string, string | Record<string, string>]>([
    [
      'TOURNAMENTS.WRONG_CONTEXT_POPUP.DESCRIPTION',
      `এই ধরণের যুদ্ধ শুধুমাত্র আপনার REAL অ্যাকাউন্টে উপলব্ধ। REAL এ স্যুইচ করতে এবং অংশগ্রহণ করতে নিশ্চিত করুন।`,
    ],
    ['TOURNAMENTS.SELECTION_POPUP.TOTAL_TURNOVER_IN', 'মোট টার্নওভার <i> {{type}} </i>'],
    ['TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS', '<i>BM_POINTS</i> BM Points কি?'],
    ['TOURNAMENTS.COMMON.BATTLE_ID', 'ব্যাটল আইডি'],
    ['TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE', 'শীর্ষ 👑 যুদ্ধ বিজ\u09af\u09bcী'],
    ['DATETIME_SHORT.DAY', '{{count}} দিন'],
    ['TOURNAMENTS.COMMON.PLAYEERS_ASSEMBLY', 'খেলো\u09dfা\u09dcরা জ\u09dcো হচ্ছেন'],
    ['TOURNAMENTS.COMMON.PLACES', { one: 'স্থান', other: 'স্থানগুলো' }],
    ['TOURNAMENTS.COMMON.ROUNDS_PLURAL', { one: 'রাউন্ড', other: 'রাউন্ডস' }],
    ['TOURNAMENTS.COMMON.TRADERS', { one: 'ট্রেডার', other: 'ট্রেডাররা' }],
    ['SAFE_MODE.RATES_INVESTMENT_TITLE', 'পরিমাণ'],
    ['SAFE_MODE.SOCIAL_TRADING_VIEWCONTROLLER_TITLE', 'সামাজিক'],
    ['SAFE_MODE.TRADING.DEALS_TAB_TITLE', 'গতিবিধি'],
    ['SAFE_MODE.TRADE_VIEWCONTROLLER_TITLE', 'অনুশীলন'],
    ['SAFE_MODE.EXP_OPTIONS_TAB_TITLE', 'সেশন'],
    ['SAFE_MODE.SECOND_COACH_TITLE', 'প্র্যাকটিস করা শুরু করুন'],
  ])('%s reads as quoted', (path, entry) => {
    // The comparison is by content because some rows hold objects. With toBe, the { one, other }
    // of PLACES would fail even with equal words, since the row and the catalog hold two separate
    // objects.
    expect(bengali.get(path)).toEqual(entry);
  });

  // Asks for the same key twice with just the flag changed, so a difference in the result can come
  // from nothing but the choice of key.
  it('reads the safe-mode twin only in safe mode', () => {
    // The expected word is written out instead of being read from the catalog. If the safe-mode
    // key led back to the ordinary text, a wording different from this one would show it.
    expect(I18n.t(getSafeModeLocalizeKey('LETS_TRAGE', true))).toBe('অনুশীলন');
    // Outside safe mode the result is compared with the catalog's own entry, so rewording
    // LETS_TRAGE needs no change here.
    expect(I18n.t(getSafeModeLocalizeKey('LETS_TRAGE', false))).toBe(textAt('LETS_TRAGE'));
  });

  // Guards against texts that were left untranslated. Names that are meant to read as they do in
  // English are listed in the catalog profile, and what remains after taking those out has to be
  // the points label alone.
  it('writes as English only the points label and the names', () => {
    // Both records are keyed by path, and just their keys matter here; the values are not looked
    // at.
    const { keptInEnglish, mayStayEnglish } = catalogProfile('bn');
    // Spreading the two records into one object merges a path that stands in both. MISC_BM_POINTS
    // is taken out of the permitted names on purpose: if the profile lists it, it would otherwise
    // be filtered from the result below and the expected list would be empty.
    const names = Object.keys({ ...mayStayEnglish, ...keptInEnglish }).filter((path) => path !== 'MISC_BM_POINTS');
    // The list must match exactly, so the test fails in both directions. A new text equal to its
    // English one shows up beside MISC_BM_POINTS until it is translated or entered in the profile,
    // and translating MISC_BM_POINTS itself leaves the list empty.
    expect(pathsWrittenAsEnglish(bnCatalog).filter((path) => !names.includes(path))).toEqual(['MISC_BM_POINTS']);
  });

  // The two spellings of a letter look alike, so a reader cannot notice a mix by eye. The test
  // first searches the catalog for letters written in parts, then looks closely at one text of
  // each spelling, and last checks that I18n hands both on as they are stored.
  it('writes rra and yya as single code points, but yya as ya and the nukta in the top winners title, unchanged on screen', () => {
    // Gives one item with path and text for each string, which lets a failure name the entry that
    // has to be respelled.
    const texts = allTexts(bnCatalog);
    expect(texts.filter(({ text }) => text.includes(NUKTA)).map(({ path }) => path)).toEqual([
      'TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE',
    ]);
    // The search above proves just that no nukta is present, which would also hold if the letters
    // were missing altogether. This text uses both letters, so it shows that the single code
    // points are really there.
    expect(textAt('TOURNAMENTS.COMMON.PLAYEERS_ASSEMBLY')).toContain(RRA);
    expect(textAt('TOURNAMENTS.COMMON.PLAYEERS_ASSEMBLY')).toContain(YYA);
    // Together with the nukta found above, this shows that the title uses the two-part spelling
    // alone and does not mix both.
    expect(textAt('TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE')).not.toContain(YYA);
    for (const path of ['TOURNAMENTS.COMMON.PLAYEERS_ASSEMBLY', 'TOURNAMENTS.TOP_WINNERS.SCREEN_TITLE'] as const) {
      // toBe compares strings code unit by code unit, so a lookup that normalized its result would
      // fail here: yya has length 1 in the first text and length 2 in the second, although both
      // look the same when drawn.
      expect(I18n.t(path)).toBe(textAt(path));
    }
  });

  // Bengali ends a sentence with the danda, not the full stop. The scan looks for full stops left
  // at the end of a text, and a single text then stands for those where the danda has no
  // counterpart in the English.
  it('closes sentences with the danda, also where English leaves the stop out', () => {
    // Matches one full stop at the very end, with or without a closing </i> after it. The [^.]
    // before it lets an ellipsis through: in "..." the last dot follows another dot, so a progress
    // text ending that way passes, while "x." and "x.</i>" are caught. Without the m flag, $ means
    // the end of the whole text and not of each line. The VIP header is exempt by its path.
    const stopped = allTexts(bnCatalog).filter(
      ({ path, text }) => path !== 'BILLING::PRESETS::VIP::HEADER' && /[^.]\.(<\/i>)?$/.test(text),
    );
    // Comparing with an empty list, instead of checking a length, makes a failure print the paths
    // and texts concerned.
    expect(stopped).toEqual([]);
    // The scan accepts a text that has no closing mark at all, so the presence of the danda needs
    // this check of its own.
    expect(textAt('TOURNAMENTS.COMMON.WILL_BE_NOTIFIED').endsWith('।')).toBe(true);
  });

  // A case ending normally fuses with its word, but a template cannot know which word will fill
  // the token. The hyphen keeps the ending readable after whatever value is put in.
  it('joins a case ending to its placeholder with a hyphen', () => {
    // Here the value is in Latin letters. The hyphen belongs to the template, {{platformLink}}-এ,
    // so the filled text must contain the value, the hyphen and the ending with nothing in
    // between.
    expect(I18n.t('TOURNAMENTS.COMMON.SHARE_MESSAGE', { platformLink: 'brinmoor.com' })).toContain('brinmoor.com-এ');
    // The hyphen stays even when the value is a Bengali word, since the same template serves both
    // kinds.
    expect(I18n.t('TOURNAMENTS.COMMON.ENTER_ID_TO_JOIN', { name: 'লবি' })).toContain('লবি-এ');
  });

  // Bengali names the condition, finishing in a place, before the reward. Tokens are filled by
  // name, so their order in the sentence is free and callers need not know about it.
  it('puts the place before the amount in the percent reward', () => {
    const text = textAt('TOURNAMENTS.COMMON.PERCENT.DESC');
    // Compares where the two tokens start in the stored text. Reading it through I18n would not
    // do, because the tokens would already have been replaced by values.
    expect(text.indexOf('{{position}}')).toBeLessThan(text.indexOf('{{amount}}'));
  });

  // Blanks before a line break cannot be seen and are easily stripped by an editor or a formatter,
  // so they are pinned here, along with a title that has to stay on one line.
  it('breaks the lines of the selfie recommendations after two blanks and the balance notice after a blank', () => {
    const lines = textAt('DOCUMENTS.UPLOAD.REQUIREMENTS_POPUP.RECOMMENDATIONS_SELFIE').split('\n');
    // One flag for each line, true where it ends in at least two blanks. The expected list fixes
    // the number of lines as well: five, the first four with the blanks and the last without, as
    // no break follows it. Adding a recommendation means adding another true.
    expect(lines.map((line) => / {2}$/.test(line))).toEqual([true, true, true, true, false]);
    expect(textAt('TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_DESCRIPTION')).toMatch(/। \u2028\S/);
    expect(textAt('TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_TITLE')).not.toMatch(/[\n\u2028]/);
  });

  // Bengali letters have no upper or lower case, so a screen that changes the case of a text
  // affects just the Latin words in it.
  it('changes only the Latin letters when a screen changes the case', () => {
    const text = textAt('TOURNAMENTS.WRONG_CONTEXT_POPUP.DESCRIPTION');
    // The text holds REAL twice, which is why the pattern needs the g flag: without it the second
    // one would stay in capitals in the expected string and the comparison would fail.
    expect(text.toLocaleLowerCase('bn')).toBe(text.replace(/REAL/g, 'real'));
  });

  // Goes through I18n with a count, so it tests the choice between the plural forms and not just
  // the stored pair, which the table above already pins.
  it('names 1 trader and 3 traders with different words', () => {
    // A count of 1 has to pick the one form and 3 the other form. Neither form contains {{count}},
    // so what comes back is the bare word without the number.
    expect([1, 3].map((count) => I18n.t('TOURNAMENTS.COMMON.TRADERS', { count }))).toEqual(['ট্রেডার', 'ট্রেডাররা']);
  });
});
