/*
 * Checks the two Chinese, the Japanese and the Korean catalogs against wording rules that the type
 * of a catalog can't express. Some checks read the raw texts, flattened to paths joined by "::",
 * while others ask I18n.t with dotted keys and so also cover plural choice and placeholder
 * filling. Each block runs once per catalog in its list, and the lists narrow from all four
 * languages to the Chinese pair. The blocks that use I18n.t call lookUpIn with the catalog's code
 * first, because I18n.t itself is given no language.
 */
import { I18n } from '../core/language/I18n';
import { jaCatalog } from './ja';
import { koCatalog } from './ko';
import { englishTexts, lookUpIn, pathsWhere, textsByPath } from './testing/catalogTexts';
import { CHINESE_SCRIPT } from './testing/profiles/chinese';
import type { TranslationCatalog } from './TranslationCatalog';
import { zhCNCatalog } from './zh_CN';
import { zhTWCatalog } from './zh_TW';
import type { TranslationKey } from './TranslationKey';

/**
 * The code comes first because the %s in the describe titles takes the first element of the tuple.
 */
type Written = [code: string, catalog: TranslationCatalog];
const CHINESE: Written[] = [
  ['zh_TW', zhTWCatalog],
  ['zh_CN', zhCNCatalog],
];
/**
 * Korean is left out here and joins only the "BM Points" check below, so the English wording of
 * transaction points and of the disclaimer isn't demanded of it.
 */
const WITH_ENGLISH_POINT_WORDS: Written[] = [...CHINESE, ['ja', jaCatalog]];

/**
 * Case matters: a text with "BM points" isn't counted. The result is compared as paths, not as a
 * number, so a mention moved from one text to another fails even though the total stays the same.
 */
const namingBmPoints = (texts: Map<string, string>) => pathsWhere(texts, (text) => text.includes('BM Points'));

describe.each<Written>([...WITH_ENGLISH_POINT_WORDS, ['ko', koCatalog]])('the %s catalog', (_code, catalog) => {
  it('names the points currency "BM Points", in Latin letters, in exactly the texts English names it in', () => {
    expect(namingBmPoints(textsByPath(catalog))).toEqual(namingBmPoints(englishTexts));
  });
});

describe.each(WITH_ENGLISH_POINT_WORDS)('the %s catalog', (code, catalog) => {
  lookUpIn(code);

  // The number 1 must give the singular "Point" and 7 the plural "Points", although the rest of
  // the catalog isn't English.
  it.each([
    [1, '+1 Point'],
    [7, '+7 Points'],
  ])('shows %i transaction points in the English words', (count, text) => {
    // count chooses the word, while points is what gets printed and already carries its sign: for
    // 7 the call passes "+7" and expects "+7 Points".
    expect(I18n.t('LOYALTY.TRANSACTION_POINTS', { count, points: `+${count}` })).toBe(text);
  });

  it('keeps the second sentence of the crypto disclaimer in English, and only that', () => {
    // The split needs exactly "<br />" between the sentences. Written as "<br>", the text would
    // stay in one piece, second would be undefined and the trim below would throw.
    const [first, second] = textsByPath(catalog).get('CRYPTO_DEPOSIT::DISCLAIMER')!.split('<br />');
    // Three Latin letters in a row count as an English word, so a two-letter abbreviation may
    // still stand in the translated sentence.
    expect(first).not.toMatch(/[A-Za-z]{3}/);
    expect(second.trim()).toBe('All crypto transactions are carried out by outside crypto providers.');
  });
});

describe.each(CHINESE)('the %s catalog', (code, catalog) => {
  const texts = textsByPath(catalog);
  lookUpIn(code);

  it('words the two locked-fields notices apart and writes the wallet title without an entity', () => {
    expect(texts.get('EDIT_USER_PROFILE_NOTICE')).not.toBe(texts.get('PROFILE_EDIT_DESCRIPTION'));
    expect(texts.get('BM_TRADE_TITLE')).toMatch(CHINESE_SCRIPT);
    // Catches named entities such as "&amp;", which would be shown letter for letter wherever the
    // text isn't parsed as HTML.
    expect(texts.get('BM_TRADE_TITLE')).not.toMatch(/&\w+;/);
  });

  it('joins date and time with a blank, the full-width comma and a blank', () => {
    // The comma is the full-width one, not the ASCII comma, and both blanks belong to the expected
    // text.
    expect(I18n.t('DATE_TIME_VALUE', { date: '29.12.2026', time: '10:30' })).toBe('29.12.2026 ， 10:30');
  });

  // The first key gets the bare number 15 and its text must add the percent sign itself; the
  // second gets "15%" ready made. Both have to end up showing "15%", so moving the sign between
  // text and parameter breaks one of the rows.
  it.each<[TranslationKey, Record<string, unknown>, string]>([
    ['TOURNAMENTS.COMMON.PERCENT.DESC', { amount: 15, position: '第一名' }, '15%'],
    ['TOURNAMENTS.COMMON.PERCENT.DESC_V2', { percent: '15%', position: '第一名' }, '15%'],
  ])('fills both placeholders of %s, the place before the amount', (path, params, amount) => {
    const text = I18n.t(path, params);
    expect(text).toContain(amount);
    expect(text.indexOf('第一名')).toBeLessThan(text.indexOf(amount));
  });
});
