/*
 * Checks the wording and fine spacing of the Urdu catalog after flattening it into a map from
 * dotted path to text. The tests read two views of it: the raw texts, where tags, blanks and line
 * breaks count, and a copy reduced to readable words, where stray Latin words and punctuation are
 * looked for. One test goes through I18n.t instead of the map. Since the expectations quote exact
 * paths, words and blanks, a change to the catalog's wording often needs a matching change here.
 */
import { I18n } from '../../core/language/I18n';
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../../core/strings/splitString';
import { itWritesAsQuoted, keptTextPaths, lookUpIn, pathsWhere, textsByPath } from '../testing/catalogTexts';
import { urProfile } from '../testing/profiles/urProfile';
import { urCatalog } from '.';

/**
 * Tests on tags, placeholders or exact blanks must read this map, because ownWords turns each of
 * those marks into a blank.
 */
const texts = textsByPath(urCatalog);
/**
 * A path in this set is dropped from ownWords as a whole, so the punctuation and Latin word tests
 * do not see its text.
 */
const kept = new Set(keptTextPaths(texts, urProfile.keptInEnglish));
/** The texts as a reader sees their words: no placeholders, tags or character entities; names it keeps left out. */
const ownWords = new Map(
  [...texts]
    .filter(([path]) => !kept.has(path))
    .map(([path, text]) => [
      path,
      text
        .replace(/\{\{?\w+\}\}?/g, ' ')
        .replace(/<[^>]*>/g, ' ')
        .replace(/&[a-z]+;/gi, ' '),
    ]),
);
/**
 * An underscore counts as part of a word, so "BM_POINTS BM Points" gives BM_POINTS, BM and Points,
 * and "$DEMO" gives DEMO. With the g flag, match returns null when nothing is found, hence the
 * empty array.
 */
const latinWordsOf = (text: string): string[] => text.match(/[A-Za-z_]+/g) ?? [];
/**
 * Compares whole words and respects case, so a search for Points does not find BM_POINTS.
 */
const pathsWithWord = (word: string) => pathsWhere(ownWords, (text) => latinWordsOf(text).includes(word));

lookUpIn('ur');

describe('Urdu catalog', () => {
  itWritesAsQuoted(urCatalog, [
    [
      'TOURNAMENTS.WRONG_CONTEXT_POPUP.DESCRIPTION',
      'بیٹل کی یہ قسم صرف آپ کے REAL اکاؤنٹ پر دستیاب ہے۔ REAL پر سوئچ کرنے اور حصہ لینے کی تصدیق کریں۔',
    ],
    ['TOURNAMENTS.COMMON.TIME', 'وقت: <i> {{time}} </i>۔'],
    ['TOURNAMENTS.COMMON.DEMO_REWARD_MESSAGE', 'آپ کا انعام <i> $DEMO </i> میں جنگ کے کل ٹرن اوور کا % ہے۔'],
    [
      'TOURNAMENTS.RESULT_POPUP.TOURNAMENT_NOT_FINISHED_DESC',
      '<i> بیٹل ہسٹری</i> میں تفصیلات دیکھنے کے لیے براہ کرم موجودہ راؤنڈ کے ختم ہونے تک انتظار کریں۔',
    ],
    ['TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS', '<i>BM_POINTS</i> BM Points کیا ہیں؟'],
    ['TOURNAMENTS.COMMON.TRADERS_COUNT', '{{count}} / {{max}} ٹریڈرز'],
    ['TOURNAMENTS.COMMON.TRADERS', { one: 'ٹریڈر', other: 'ٹریڈرز' }],
    ['DATETIME_SHORT.MINUTE', '{{count}} منٹ'],
  ]);

  it('punctuates with the Urdu comma, question mark and semicolon, but for the traders count it ends as English', () => {
    // Entities such as "&nbsp;" are already blanked in ownWords; otherwise their closing semicolon
    // would be reported as English punctuation.
    expect(pathsWhere(ownWords, (text) => /[?,;]/.test(text))).toEqual(['TOURNAMENTS.COMMON.NUMBER_OF_TRADERS']);
    // Needs the raw text, since the closing tag before the semicolon is gone from ownWords.
    expect(texts.get('TOURNAMENTS.COMMON.NUMBER_OF_TRADERS')).toMatch(/<\/i>;$/);
  });

  it.each([
    ['REAL', ['TOURNAMENTS.WRONG_CONTEXT_POPUP.DESCRIPTION']],
    ['AML', ['DOCUMENTS_REQUEST_DESCRIPTION']],
    ['KYC', ['DOCUMENTS_REQUEST_DESCRIPTION']],
    ['JPG', ['DOCUMENTS.UPLOAD.REQUIREMENTS_POPUP.RECOMMENDATIONS']],
    ['PDF', ['DOCUMENTS.UPLOAD.REQUIREMENTS_POPUP.RECOMMENDATIONS']],
    [
      'Points',
      [
        'TOURNAMENTS.TOURNAMENTS_SCREEN.TIP_BLOCK_1.DESC',
        'TOURNAMENTS.COMMON.HOST_INFO_V2',
        'TOURNAMENTS.COMMON.PERCENT.DESC',
        'TOURNAMENTS.COMMON.PERCENT.DESC_V2',
        'TOURNAMENTS.COMMON.HOST_INFO',
        'TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS',
        'TOURNAMENTS.TOP_WINNERS.SCREEN_DESCRIPTION',
      ],
    ],
  ])('writes the Latin %s only in %p', (word, paths) => {
    // Array equality depends on order, so the expected paths must stand in the order in which
    // pathsWhere returns them.
    expect(pathsWithWord(word)).toEqual(paths);
  });

  it('writes no other Latin word but the battle code, the points letters and the marker words', () => {
    // The set names each word once, however many texts use it.
    const latin = new Set([...ownWords.values()].flatMap(latinWordsOf));
    const allowed = ['ID', 'BM', 'Points', 'REAL', 'AML', 'KYC', 'JPG', 'PNG', 'PDF'];
    // These words stand in the texts without braces or angle brackets around them, so the clean-up
    // for ownWords leaves them in place.
    const markers = ['DEMO', 'CODES_BLOCK', 'BM_POINTS', 'Icon', 'TournamentIcon', 'star', 'handtap'];
    // A new Latin word fails here until it joins one of the two lists, and the failure shows the
    // word itself. A listed word that no text uses any more goes unnoticed.
    expect([...latin].filter((word) => ![...allowed, ...markers].includes(word))).toEqual([]);
  });

  it('breaks the recommendation lists into five lines, each new one opened by a blank or the old closed by two', () => {
    const plain = texts.get('DOCUMENTS.UPLOAD.REQUIREMENTS_POPUP.RECOMMENDATIONS')!.split('\n');
    const selfie = texts.get('DOCUMENTS.UPLOAD.REQUIREMENTS_POPUP.RECOMMENDATIONS_SELFIE')!.split('\n');
    // Five parts mean exactly four line breaks; a break at the very end would add an empty sixth
    // part.
    expect([plain.length, selfie.length]).toEqual([5, 5]);
    // The first line follows no break and is skipped. The non-blank after the blank rules out a
    // second leading blank.
    expect(plain.slice(1).every((line) => /^ \S/.test(line))).toBe(true);
    // The last line has no break after it and is left out. Exactly two closing blanks pass, as the
    // character before them must not be a blank.
    expect(selfie.slice(0, 4).every((line) => /\S {2}$/.test(line))).toBe(true);
  });

  it('keeps the blank and line separator of the balance notice and writes the endless battle title on one line', () => {
    // Both character classes exclude the line separator and the newline, so the text must hold
    // exactly one U+2028, right after the Urdu full stop and its blank, with words on both sides.
    expect(texts.get('TOURNAMENTS.COMMON.INSUFFICIENT_BALANCE_DESCRIPTION')).toMatch(
      /^[^\u2028\n]+۔ \u2028[^\u2028\n]+$/,
    );
    expect(texts.get('TOURNAMENTS.COMMON.INFINITE_TOURNAMENT_TITLE')).not.toMatch(/[\n\u2028]/);
  });

  // The number is the position among the split parts. The unfinished-tournament text opens with
  // its tag, so the marked name is part 0 and no empty part comes before it.
  it.each([
    ['TOURNAMENTS.SELECTION_POPUP.TOTAL_TURNOVER_IN', 0, ' {{type}} '],
    ['TOURNAMENTS.COMMON.PERCENT.TURNOVER_DESC', 1, ' {{type}} '],
    ['TOURNAMENTS.RESULT_POPUP.TOURNAMENT_NOT_FINISHED_DESC', 0, ' بیٹل ہسٹری'],
  ])('%s marks %p: %p, blanks and all', (path, place, mark) => {
    const parts = splitString(texts.get(path)!, DEFAULT_SPLIT_REGEX_PATTERN);
    expect(parts[place]).toEqual({ value: mark, isMatched: true });
  });

  it('shows the points question as written: the icon first and no part after the name to rebuild', () => {
    const parts = splitString(I18n.t('TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS'), DEFAULT_SPLIT_REGEX_PATTERN);
    // Two parts are expected: the marked BM_POINTS, then the whole rest of the question, with the
    // name BM Points left inside it as plain text.
    expect(parts.map((part) => part.isMatched)).toEqual([true, false]);
  });

  it('sets a blank on each side of the commas of the profile-edit notice', () => {
    const notice = texts.get('EDIT_USER_PROFILE_NOTICE')!;
    // Each match takes the comma with one character on either side, so the two results prove both
    // the blanks and the number of such commas.
    expect(notice.match(/.،./g)).toEqual([' ، ', ' ، ']);
    expect(texts.get('PROFILE_EDIT_DESCRIPTION')).toBe(notice);
  });

  it('writes the short time units as whole words', () => {
    const units = pathsWhere(texts, (_text, path) => path.startsWith('DATETIME_SHORT.'));
    // The second word of each text is its unit: "{{count}} منٹ" splits into the placeholder and
    // "منٹ". The expected units follow the order of the paths found.
    expect(units.map((path) => texts.get(path)!.split(' ')[1])).toEqual([
      'سال',
      'سیکنڈ',
      'منٹ',
      'گھنٹے',
      'دن',
      'ہفتے',
      'ماہ',
    ]);
  });
});
