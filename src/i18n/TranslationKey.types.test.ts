import type { TranslateFunction } from '../core/context/SharedContext';
import { I18n } from '../core/language/I18n';
import { getSafeModeLocalizeKey } from './getSafeModeLocalizeKey';
import type { TranslationKey } from './TranslationKey';

// Each line under @ts-expect-error must fail to compile; the type check runs over this file.
describe('translation key types', () => {
  it('take a key of the English catalog and refuse a text, a misspelt key and a group', () => {
    const keys: TranslationKey[] = [
      'CANCEL',
      'SAFE_MODE.TRADING.DEALS_TAB_TITLE',
      // A plural group is a key: `count` picks its form.
      'MISC_BONUSES',
      // @ts-expect-error a text where a key is wanted
      'Cancel',
      // @ts-expect-error a misspelt key
      'CANCLE',
      // @ts-expect-error a group that is no plural group gives no text
      'SAFE_MODE',
    ];
    const translate: TranslateFunction = (key, params) => I18n.t(key, params);
    const unit: 'HOUR' | 'DAY' = 'DAY';
    const built = translate(`DATETIME_SHORT.${unit}`, { count: 2 });
    // @ts-expect-error a unit the short date texts do not have
    translate(`DATETIME_SHORT.${'FORTNIGHT' as const}`);
    // @ts-expect-error a key with no safe-mode wording
    getSafeModeLocalizeKey('CANCEL', true);

    expect(keys).toHaveLength(6);
    expect(built).toBe('2 d');
    expect(translate(getSafeModeLocalizeKey('TRADING.DEALS_TAB_TITLE', true))).toBe('Activity');
  });
});
