/*
 * Checks the Korean catalog's quoted entries and punctuation, then its plural choice through I18n
 * lookups.
 */
import { I18n } from '../../core/language/I18n';
import { itWritesAsQuoted, lookUpIn, pathsWhere, textsByPath } from '../testing/catalogTexts';
import { koCatalog } from '.';

lookUpIn('ko');

describe('Korean catalog', () => {
  itWritesAsQuoted(koCatalog, [
    ['MISC_BM_POINTS', '{{brandPoints}} Points'],
    ['TOURNAMENTS.COMMON.TRADERS', { one: '트레이더', other: '트레이더들' }],
    ['TOURNAMENTS.COMMON.PLACES', { one: '순위', other: '순위' }],
    ['TOURNAMENTS.COMMON.ROUNDS_PLURAL', { one: '라운드', other: '라운드' }],
  ]);

  it('punctuates with ASCII signs, not the full-width ones of Chinese and Japanese', () => {
    // Comparing paths with an empty list makes a failure name the offending entries; Hangul
    // syllables lie outside both ranges.
    expect(pathsWhere(textsByPath(koCatalog), (text) => /[\u3000-\u303f\uff00-\uffef]/.test(text))).toEqual([]);
  });

  it('gives the traders two forms and the places one', () => {
    // Korean plural rules put every count under "other", so 1 giving '트레이더' proves the "one" form
    // is still picked.
    expect([1, 3].map((count) => I18n.t('TOURNAMENTS.COMMON.TRADERS', { count }))).toEqual(['트레이더', '트레이더들']);
    expect([1, 3].map((count) => I18n.t('TOURNAMENTS.COMMON.PLACES', { count }))).toEqual(['순위', '순위']);
  });
});
