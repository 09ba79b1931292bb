import { I18n } from '../../core/language/I18n';
import { loadCatalog } from '../loadCatalog';
import {
  entriesByPath,
  pathsWrittenAsEnglish,
  twinsWordedAsTheirKey,
  writtenAsEnglishInDescribedGroups,
} from '../testing/translatedTexts';
import { trCatalog } from '.';
import type { TranslationKey } from '../TranslationKey';

const turkish = entriesByPath(trCatalog);
const textAt = (path: string) => turkish.get(path) as string;

/** The six texts Turkish writes as English does within the share of the key set it describes. */
const WRITTEN_AS_ENGLISH = [
  'TOURNAMENTS.COMMON.PLAYER',
  'TOURNAMENTS.MESSAGES.GREETING_1',
  'DEMO_ACCOUNT',
  'PAYMENT_HISTORY.CHARDGE',
  'PAYMENT_HISTORY.BONUS',
  'MISC_BM_POINTS',
];

beforeAll(async () => {
  await loadCatalog('tr');
  I18n.setLocale('tr');
});
afterAll(() => I18n.setLocale('en'));

describe('Turkish catalog', () => {
  it.each<[TranslationKey, Record<string, unknown>]>([
    ['TOURNAMENTS.COMMON.PERCENT.DESC', { amount: 15, position: '1.' }],
    ['TOURNAMENTS.COMMON.PERCENT.TURNOVER_DESC', { amount: 15, type: 'BM' }],
  ])('sets the percent sign before the number in %s', (path, params) => {
    expect(textAt(path)).toContain('%{{amount}}');
    expect(textAt(path)).not.toContain('{{amount}}%');
    expect(I18n.t(path, params)).toContain('%15 ');
  });

  it('names the points of the top winners in the singular', () => {
    expect(textAt('TOURNAMENTS.TOP_WINNERS.SCREEN_DESCRIPTION')).toMatch(/ BM Point(?!s)/);
  });

  it('breaks the wrong-account notice between its two sentences', () => {
    expect(textAt('TOURNAMENTS.WRONG_CONTEXT_POPUP.DESCRIPTION')).toMatch(/^[^\n]+\.\n[^\n]+\.$/);
  });

  it.each([
    ['TOURNAMENTS.COMMON.ROUNDS_PLURAL', true],
    ['TOURNAMENTS.COMMON.TRADERS', true],
    ['TOURNAMENTS.COMMON.PLACES', false],
  ])('%s gives both forms one text: %p', (path, oneText) => {
    const { one, other } = turkish.get(path) as Record<string, string>;
    expect(one === other).toBe(oneText);
  });

  it('writes as English only its six described texts, and beyond them none inside the described groups', () => {
    expect(pathsWrittenAsEnglish(trCatalog)).toEqual(expect.arrayContaining(WRITTEN_AS_ENGLISH));
    expect(writtenAsEnglishInDescribedGroups(trCatalog, WRITTEN_AS_ENGLISH)).toEqual([]);
  });

  it('words every safe-mode twin apart from the trading text it stands in for', () => {
    expect(twinsWordedAsTheirKey(trCatalog)).toEqual([]);
  });
});
