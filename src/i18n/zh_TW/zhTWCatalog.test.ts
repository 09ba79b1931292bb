/*
 * Pins down the Traditional Chinese texts where wording, blanks or plural forms are easy to
 * disturb. Some checks read the catalog object itself, others a path-to-text map built once from
 * it, and the plural and hour checks go through I18n.t, so they see the chosen plural form with
 * its count filled in.
 */
import { I18n } from '../../core/language/I18n';
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../../core/strings/splitString';
import {
  itWritesAsQuoted,
  groupsOfOneText,
  keptTextPaths,
  lookUpIn,
  pathsEqualToEnglish,
  textsByPath,
} from '../testing/catalogTexts';
import { zhTWProfile } from '../testing/profiles/zhTWProfile';
import { zhTWCatalog } from '.';

const texts = textsByPath(zhTWCatalog);

lookUpIn('zh_TW');

describe('Traditional Chinese catalog', () => {
  itWritesAsQuoted(zhTWCatalog, [
    ['STOCK_POSITION.LOTS_COUNT', { one: ' <i>{{count}}</i> Lots', other: '<i>{{count}}</i> Lots' }],
    ['DATE_TIME_VALUE', '{{date}} ， {{time}}'],
    ['DATE_TIME_VALUE_TEMPLATED', '{{date}} ，<i>{{time}}</i>'],
    ['WEBMONEY', 'Webmoney'],
    ['MISC_SELECT_ASSET', 'Select your asset'],
  ]);

  it('holds the English text in exactly its 41 texts, and Latin letters beside them only in three', () => {
    const equal = pathsEqualToEnglish(texts);
    expect(equal).toHaveLength(41);
    const rewritten = ['MISC_SELECT_ASSET', 'WEBMONEY', 'STOCK_POSITION.LOTS_COUNT.one'];
    // Three texts keep Latin letters without equalling the English, so they are taken out first.
    // What remains must match the equal paths in the same order, since toEqual compares arrays by
    // position.
    expect(keptTextPaths(texts, zhTWProfile.keptInEnglish).filter((path) => !rewritten.includes(path))).toEqual(equal);
  });

  it('gives both plural forms one text in every group but the points and the lots count', () => {
    const groups = groupsOfOneText(zhTWCatalog);
    expect(groups).toHaveLength(17);
    // The count alone could still hold if one group replaced another, so the two exceptions are
    // also named.
    expect(groups).not.toContain('LOYALTY.TRANSACTION_POINTS');
    expect(groups).not.toContain('STOCK_POSITION.LOTS_COUNT');
  });

  it('starts the turnover line with its marked part', () => {
    const [first] = splitString(
      texts.get('TOURNAMENTS.SELECTION_POPUP.TOTAL_TURNOVER_IN')!,
      DEFAULT_SPLIT_REGEX_PATTERN,
    );
    expect(first).toEqual(expect.objectContaining({ value: '{{type}}', isMatched: true }));
  });

  it('begins the lots count with a blank only where the rule picks "one"', () => {
    // The blank belongs to the "one" text, so a count of 1 gives ' <i>1</i> Lots' while 4 takes
    // "other" and starts at the tag.
    expect(I18n.t('STOCK_POSITION.LOTS_COUNT', { count: 1 })).toBe(' <i>1</i> Lots');
    expect(I18n.t('STOCK_POSITION.LOTS_COUNT', { count: 4 })).toBe('<i>4</i> Lots');
  });

  it('writes hours with no blank in the long unit and with one in the short unit', () => {
    expect([1, 5].map((count) => I18n.t('DATETIME_LONG.HOUR', { count }))).toEqual(['1小時', '5小時']);
    expect(I18n.t('DATETIME_SHORT.HOUR', { count: 5 })).toBe('5 小時');
  });
});
