/*
 * Checks the wording of the assembled French catalog against rules that the type checker cannot
 * see: spacing before punctuation, emphasis marks, plural forms and texts that must agree with one
 * another. Most checks read the catalog directly through a map from dotted path to entry, so they
 * see the raw text with its placeholders and <i> pairs. A few go through I18n.t instead, to see
 * the text after the values are filled in. Those few depend on shared locale state, which is set
 * before the tests and put back after them.
 */
import { I18n } from '../../core/language/I18n';
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../../core/strings/splitString';
import { enCatalog } from '../en';
import { loadCatalog } from '../loadCatalog';
import { frProfile } from '../testing/profiles/frProfile';
import { allTexts, entriesByPath, twinsWordedAsTheirKey, visibleText } from '../testing/translatedTexts';
import { frCatalog } from '.';

const french = entriesByPath(frCatalog);
/**
 * The cast hides a missing entry: a misspelt path gives undefined here, not an error, and shows up
 * only in the assertion that uses it.
 */
const textAt = (path: string) => french.get(path) as string;
/**
 * Returns the inside of each <i> pair in text order, blanks included: "Montant protégé :
 * <i>{{amount}} </i>;" gives one entry, "{{amount}} ". The lazy match stops at the nearest closing
 * tag, so two pairs are not read as one, and an empty pair gives an empty string.
 */
const marksOf = (path: string) => [...textAt(path).matchAll(/<i>([\s\S]*?)<\/i>/g)].map((match) => match[1]);

/**
 * Paths whose marks take the full-width no-break blank, U+00A0. A text that gains or loses such a
 * blank has to be added here or removed, or the punctuation test fails.
 */
const NO_BREAK_BLANK = [
  'TOURNAMENTS.TOURNAMENTS_SCREEN.SUB_TITLE_V2',
  'TOURNAMENTS.COMMON.BATTLE_ID_TITLE',
  'TOURNAMENTS.COMMON.ENTER_ID_TO_JOIN',
];
/**
 * Paths whose marks take the narrow no-break blank, U+202F. Keep the two lists apart: a path in
 * both would be held to U+00A0, as that list is looked up first.
 */
const NARROW_NO_BREAK_BLANK = [
  'TOURNAMENTS.TOURNAMENTS_SCREEN.DESC_PART_1',
  'TOURNAMENTS.CHANGE_CONTEXT_POPUP.DESCRIPTION',
];

// The load is awaited before the locale switches, so the I18n.t assertions find the French texts
// in place.
beforeAll(async () => {
  await loadCatalog('fr');
  I18n.setLocale('fr');
});
// The locale lives in the shared I18n object, so it is set back to English once the tests are
// done.
afterAll(() => I18n.setLocale('en'));

describe('French catalog', () => {
  // Exact texts, brand names above all, that must not drift. "Brinmoor: Tavimo!" has no blank
  // before its marks, which is why the punctuation test leaves out the BRAND_NAME paths. The file
  // reader message is expected in English.
  it.each([
    ['BRAND_NAME.BM_BROKER', 'Courtier BM'],
    ['BRAND_NAME.BM', 'Brinmoor'],
    ['BRAND_NAME.DROVIK', 'Drovik'],
    ['BRAND_NAME.BM_TAVIMO', 'Brinmoor: Tavimo!'],
    ['BRAND_POINTS.BM', 'BM'],
    ['BRAND_POINTS.DV', 'DV'],
    ['MESSAGE_CODES.ERROR_FILE_READER_NOT_AVAILABLE', "Files can't be read on this device."],
  ])('%s reads %p', (path, text) => {
    expect(textAt(path)).toBe(text);
  });

  // French typography: a blank before the double marks, a no-break one where a line must not part them.
  it('puts a blank before every "!", "?", ":" and ";" it shows, a no-break one only in the five named texts', () => {
    // Faults are gathered over the whole catalog and compared once, so a failing run names each
    // offending path instead of stopping at the first.
    const faults = allTexts(frCatalog)
      .filter(({ path }) => !path.startsWith('BRAND_NAME.') && !(path in frProfile.keptInEnglish))
      .flatMap(({ path, text }) => {
        // The one blank this text may use before its marks: U+00A0 or U+202F for a listed path, an
        // ordinary space for the rest.
        const blank = NO_BREAK_BLANK.includes(path) ? '\u00a0' : NARROW_NO_BREAK_BLANK.includes(path) ? '\u202f' : ' ';
        const visible = visibleText(text);
        // Captures the character in front of each mark. "Compris !" yields a space and passes;
        // "Compris!" yields "s" and is reported. The lookahead leaves the mark unconsumed, so in "
        // ?!" the "?" is itself captured before "!" and reported. A mark that opens the text has
        // nothing before it and is not checked. The s flag lets a line break count as the
        // character before a mark.
        const marks = [...visible.matchAll(/(.)(?=[!?:;])/gsu)].filter((match) => match[1] !== blank);
        // An unlisted text may hold no no-break blank anywhere, not just before a mark. This looks
        // at the raw text, not the visible one.
        const strayBlank = blank === ' ' && /[\u00a0\u202f]/.test(text);
        return [
          ...marks.map((match) => `${path}: "${match[1]}" before a mark`),
          ...(strayBlank ? [`${path}: no-break blank`] : []),
        ];
      });
    expect(faults).toEqual([]);
    // Keeps the lists from going stale: a listed text with no marks would pass the check above, so
    // each must show at least one no-break blank right before "!", "?" or ":".
    for (const path of [...NO_BREAK_BLANK, ...NARROW_NO_BREAK_BLANK])
      expect(textAt(path)).toMatch(/[\u00a0\u202f][!?:]/);
  });

  it('writes the turnover reward percentage with a blank before the sign', () => {
    expect(textAt('TOURNAMENTS.COMMON.PERCENT.TURNOVER_DESC')).toContain('{{amount}} %');
    // With amount 15 the text must contain "15 % ", so a blank is needed after the sign as well as
    // before it.
    expect(I18n.t('TOURNAMENTS.COMMON.PERCENT.TURNOVER_DESC', { amount: 15, type: 'BM' })).toContain('15 % ');
  });

  it.each([
    'TOURNAMENTS.COMMON.TIME',
    'INVENTORY.ITEM.DESCRIPTION.TIME',
    'INVENTORY.RISKLESS_DEAL.DESCRIPTION.TEXT_2',
    'INVENTORY.RISKLESS_DEAL.DESCRIPTION.TEXT_2_PERCENT',
    'INVENTORY.PROFIT_BOOST.DESCRIPTION.TEXT_2',
    'INVENTORY.STATUS_UPGRADE.DESCRIPTION.TEXT_2',
    'INVENTORY.BATTLES_BOOST.DESCRIPTION.TEXT_2',
  ])('ends the placeholder mark of %s with a blank', (path) => {
    // Exactly one mark, holding one placeholder and then a blank, such as "{{amount}} ". The blank
    // belongs inside the pair: moved behind the closing tag, it would fail here even though the
    // sentence reads the same.
    expect(marksOf(path)).toEqual([expect.stringMatching(/^\{\{\w+\}\} $/)]);
  });

  it('sets the separating commas inside the first three marks of the password rules', () => {
    const marks = marksOf('PROFILE.SECURITY.PASSWORD.STRENGTH_DESCRIPTION');
    // Pins the number of marks as well as the commas: four marks, with the comma inside the first
    // three and none in the last.
    expect(marks.map((mark) => mark.endsWith(','))).toEqual([true, true, true, false]);
  });

  it('draws the points icon of the top winners at a French word after "BM points"', () => {
    const parts = splitString(textAt('TOURNAMENTS.TOP_WINNERS.SCREEN_DESCRIPTION'), DEFAULT_SPLIT_REGEX_PATTERN);
    // Takes the first part that the split pattern matched. If nothing matched, this is undefined
    // and the next line throws.
    const icon = parts.find((part) => part.isMatched)!;
    expect(icon.value).toMatch(/^\p{L}+$/u);
    expect(icon.value).not.toBe('Icon');
    // The matched word has to close the text, and the part before it must end in "BM points " with
    // its blank. Words added after it in the translation would break this.
    expect(parts.indexOf(icon)).toBe(parts.length - 1);
    expect(parts[parts.indexOf(icon) - 1].value).toMatch(/BM points $/);
  });

  it('quotes the confirm button in guillemets with blanks inside, as the button reads', () => {
    // The button label is read from the catalog, not written out here, so rewording MISC_CONFIRM
    // without the popup text fails the test.
    expect(textAt('TOURNAMENTS.CHANGE_CONTEXT_POPUP.DESCRIPTION_PRIVATE_BATTLE')).toContain(
      `« ${textAt('MISC_CONFIRM')} »`,
    );
  });

  it('gives one text to both forms of exactly four of its described plural groups', () => {
    // Paths of plural groups. The map holds each group as one entry with its "one" and "other"
    // forms, not as two separate paths.
    const described = [
      ...['MONTH', 'WEEK', 'DAY', 'HOUR', 'YEAR', 'SECOND', 'MINUTE'].map((unit) => `DATETIME_LONG.${unit}`),
      ...['BUSINESS_DAY', 'BUSINESS_HOUR', 'BUSINESS_MINUTE'].map((unit) => `DATETIME_LONG.${unit}`),
      'TOURNAMENTS.COMMON.PLACES',
      'TOURNAMENTS.COMMON.ROUNDS_PLURAL',
      'TOURNAMENTS.COMMON.TRADERS',
      'LOYALTY.TRANSACTION_POINTS',
      'MISC_ACCOUNT',
      'MISC_BONUSES',
    ];
    const oneText = described.filter((path) => {
      const { one, other } = french.get(path) as Record<string, string>;
      return one === other;
    });
    // The filter keeps the order of the list above, so the expected paths must follow that order
    // too. Giving a fifth group equal forms, or making one of these four differ, fails here.
    expect(oneText).toEqual(['DATETIME_LONG.MONTH', 'LOYALTY.TRANSACTION_POINTS', 'MISC_ACCOUNT', 'MISC_BONUSES']);
    expect(I18n.t('DATETIME_LONG.MONTH', { count: 1 })).toBe('1 mois');
    expect(I18n.t('DATETIME_LONG.MONTH', { count: 5 })).toBe('5 mois');
  });

  it('holds the real-account notice once for its two keys', () => {
    // The key with "::" is a single flat key, separate from the plain one, so nothing but this
    // check keeps the two texts equal. The next line also rules out both being left in English.
    expect(textAt('MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY')).toBe(textAt('ERROR_REAL_ACCOUNT_ONLY'));
    expect(textAt('ERROR_REAL_ACCOUNT_ONLY')).not.toBe(enCatalog.ERROR_REAL_ACCOUNT_ONLY);
  });

  it('words every safe-mode twin apart from the trading text it stands in for', () => {
    expect(twinsWordedAsTheirKey(frCatalog)).toEqual([]);
  });
});
