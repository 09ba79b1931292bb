/*
 * Checks the Arabic catalog for details the app's screens and the English catalog depend on:
 * marked parts, shared texts, plural forms and names left in English. The catalog is flattened
 * once into a map from dotted path to text, which most tests read directly. The plural test goes
 * through I18n.t instead, so lookUpIn runs before it.
 */
import { I18n } from '../../core/language/I18n';
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../../core/strings/splitString';
import {
  englishTexts,
  keptTextPaths,
  lookUpIn,
  pathsEqualToEnglish,
  pathsWhere,
  textsByPath,
} from '../testing/catalogTexts';
import { arProfile } from '../testing/profiles/arProfile';
import type { TranslationKey } from '../TranslationKey';
import { arCatalog } from '.';

const texts = textsByPath(arCatalog);
const partsOf = (path: string) => splitString(texts.get(path)!, DEFAULT_SPLIT_REGEX_PATTERN);
/**
 * Keeps the marked parts in text order, with any blanks inside their delimiters, so a lost blank
 * or an extra mark fails the comparison.
 */
const marksOf = (path: string) =>
  partsOf(path)
    .filter((part) => part.isMatched)
    .map((part) => part.value);

lookUpIn('ar');

describe('Arabic catalog', () => {
  it.each([
    ['TOURNAMENTS.COMMON.DEMO_REWARD_MESSAGE', [' $DEMO ']],
    ['TOURNAMENTS.COMMON.TIME', [' {{time}} ']],
    ['TOURNAMENTS.COMMON.SEE_IT_IN_SCHEDULED_TAB', [' المجدولة ']],
  ])('%s marks %p, a blank inside each end', (path, marks) => {
    expect(marksOf(path)).toEqual(marks);
  });

  it('writes the percentage of the battle reward sign first', () => {
    expect(texts.get('TOURNAMENTS.COMMON.PERCENT.DESC')).toContain('% {{amount}}');
  });

  it.each([
    ['EDIT_USER_PROFILE_NOTICE', 'PROFILE_EDIT_DESCRIPTION'],
    ['ERROR_REAL_ACCOUNT_ONLY', 'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY'],
    ['NSPhotoLibraryUsageDescription', 'NSCameraUsageDescription'],
    ['VALIDATION_MATCH', 'CONFIRM_PASSWORD_AND_PASSWORD_ARE_DIFFERENT'],
  ])('%s and %s share one text', (path, partner) => {
    expect(texts.get(partner)).toBe(texts.get(path));
  });

  it('puts text before the points icon and " BM Points" right behind it, for the result popup to rebuild', () => {
    // Only the first three parts matter here; the text may go on after them. The icon has to come
    // second, so a sentence that opens with it fails.
    const [before, icon, after] = partsOf('TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS');
    expect([before.isMatched, before.value.trim() !== '', icon]).toEqual([
      false,
      true,
      { value: 'BM_POINTS', isMatched: true },
    ]);
    expect(after.value.startsWith(' BM Points')).toBe(true);
  });

  it.each<TranslationKey>([
    'TOURNAMENTS.COMMON.PLACES',
    'TOURNAMENTS.COMMON.ROUNDS_PLURAL',
    'TOURNAMENTS.COMMON.TRADERS',
  ])('%s reads one place, round or trader otherwise than several', (path) => {
    // Arabic plural rules class 3 as "few", yet the "other" form is expected for it.
    const [one, several] = [1, 3].map((count) => I18n.t(path, { count }));
    expect(one).toBe(texts.get(`${path}.one`));
    expect(several).toBe(texts.get(`${path}.other`));
    expect(one).not.toBe(several);
  });

  it('puts a blank line between the two sentences of the no-assets notice', () => {
    expect(texts.get('ERROR_NOT_ASSETS')).toMatch(/^[^\n]+\.\n\n[^\n]+\.$/);
  });

  it('writes no text as English does but the names it lists', () => {
    // Equality works both ways: an unlisted text identical to English fails, and so does a listed
    // one that now differs.
    expect(pathsEqualToEnglish(texts)).toEqual(keptTextPaths(texts, arProfile.keptInEnglish));
  });

  it('names the points currency "BM Points", in Latin letters, in exactly the texts English names it in', () => {
    const naming = (byPath: Map<string, string>) => pathsWhere(byPath, (text) => text.includes('BM Points'));
    expect(naming(texts)).toEqual(naming(englishTexts));
  });
});
