/*
 * Pins the Simplified Chinese catalog to its exact wording, blanks included. The catalog is
 * flattened once into texts by path, which the script checks share, while the plural cases at the
 * end go through I18n.t and so also exercise the choice of form.
 */
import { I18n } from '../../core/language/I18n';
import {
  itWritesAsQuoted,
  groupsOfOneText,
  keptTextPaths,
  lookUpIn,
  pathsEqualToEnglish,
  pathsWhere,
  textsByPath,
} from '../testing/catalogTexts';
import { CHINESE_SCRIPT } from '../testing/profiles/chinese';
import { zhCNProfile } from '../testing/profiles/zhCNProfile';
import { zhCNCatalog } from '.';

const texts = textsByPath(zhCNCatalog);

// The I18n.t calls below pass no locale of their own, so they rely on this one.
lookUpIn('zh_CN');

describe('Simplified Chinese catalog', () => {
  itWritesAsQuoted(zhCNCatalog, [
    ['DATETIME_LONG.YEAR', { one: '{{count}}年 ', other: '{{count}}年' }],
    ['STOCKS.LOT', { one: ' 手 ', other: '手' }],
    ['STOCK_POSITION.LOTS_COUNT', { one: '<i>{{count}}</i> Lots', other: '<i>{{count}}</i> Lots' }],
    ['DATETIME_LONG.DAY', { one: '{{count}}天', other: '{{count}}天' }],
    ['DATETIME_SHORT.MINUTE', '{{count}} 分钟'],
    ['DATETIME_SHORT.HOUR', '{{count}} 小时'],
    ['MISC_BONUSES', { one: '{{count}} 奖励', other: '{{count}} 奖励' }],
    ['DATE_TIME_VALUE', '{{date}} ， {{time}}'],
    ['DATE_TIME_VALUE_TEMPLATED', '{{date}} ，<i>{{time}}</i>'],
    ['MISC_STEP_COUNTER', '步骤{{stepNumber}} / {{totalSteps}}'],
    ['MISC_SELECT_ASSET', 'Select your asset'],
    ['NETELLER', 'NETELLER'],
    ['WEBMONEY', 'Webmoney'],
    ['MISC_BM_POINTS_BALANCE', '{{brandPoints}} Points 余额'],
  ]);

  it('writes 42 texts without a Chinese character or sign, all English but four', () => {
    // The pattern must not carry the g flag: test() would then remember its position from one text
    // to the next and skip matches.
    const latin = pathsWhere(texts, (text) => !CHINESE_SCRIPT.test(text));
    expect(latin).toHaveLength(42);
    expect(latin).toEqual(keptTextPaths(texts, zhCNProfile.keptInEnglish));
    const rewritten = ['MISC_SELECT_ASSET', 'NETELLER', 'WEBMONEY', 'STOCK_POSITION.LOTS_COUNT.one'];
    // toEqual compares order too, so the helpers must list paths alike. Taking the four out of 42
    // leaves 38. Only the "one" form of LOTS_COUNT is excepted; its "other" form must equal the
    // English.
    expect(pathsEqualToEnglish(texts)).toEqual(latin.filter((path) => !rewritten.includes(path)));
  });

  it('gives both plural forms one text in every group but the year, the lot and the points', () => {
    const groups = groupsOfOneText(zhCNCatalog);
    expect(groups).toHaveLength(16);
    // A blank is enough to split a group: "{{count}}年 " and "{{count}}年" count as two texts.
    for (const group of ['DATETIME_LONG.YEAR', 'STOCKS.LOT', 'LOYALTY.TRANSACTION_POINTS']) {
      expect(groups).not.toContain(group);
    }
  });

  it.each([
    ['LOYALTY.BALANCE_HINT', ['{{brandPoints}} Points', 'Loyalty Program']],
    ['LOYALTY.INFO.ITEM_1', ['{{brandPoints}} Points', 'Loyalty Program', 'Trade Reward']],
    ['INVENTORY.BATTLES_BOOST.DESCRIPTION.TEXT_SOCIAL_SPRINT', ['Social Sprint']],
  ])('%s keeps the Latin words %p inside its Chinese sentence', (path, words) => {
    // Without this check, a sentence left wholly in English would pass on its Latin words alone.
    expect(texts.get(path)).toMatch(CHINESE_SCRIPT);
    for (const word of words) expect(texts.get(path)).toContain(word);
  });

  // 1 must pick "one" and give "1年 "; a plural rule knowing only "other" would give "1年" and fail.
  it.each([
    [1, '1年 '],
    [5, '5年'],
  ])('ends the year for %i with a blank only where the rule picks "one"', (count, text) => {
    expect(I18n.t('DATETIME_LONG.YEAR', { count })).toBe(text);
  });

  it.each([
    [1, ' 手 '],
    [3, '手'],
  ])('writes the lot for %i as %p', (count, text) => {
    expect(I18n.t('STOCKS.LOT', { count })).toBe(text);
  });
});
