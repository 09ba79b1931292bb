/*
 * Checks the plain function rather than the hook, so no component has to be rendered. The texts
 * come from the real catalog through `I18n`.
 */
import { I18n } from '../../core/language/I18n';
import { DATE_TIME_LONG_KEYS } from '../../core/dates/dateTimeUnitKeys';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { getDurationLabel } from './useDurationLabel';
import { seconds } from '../../core/time/timeUnits';

const translate = (key: TranslationKey, params?: Record<string, unknown>) => I18n.t(key, params);

describe('getDurationLabel', () => {
  // Undefined keys fall back to the short table. 172799 is one second short of two days (2 × 86400
  // = 172800), so rounding to the nearest would give 2 days where the floor gives 1.
  it.each<[number | undefined, string, typeof DATE_TIME_LONG_KEYS | undefined]>([
    [0, '0', undefined],
    [undefined, '0', undefined],
    [300, '5 mins', undefined],
    // A round of 10 minutes and 59 seconds still reads as 10: whole units, rounded down.
    [659, '10 mins', undefined],
    [86400, '1 day', DATE_TIME_LONG_KEYS],
    [172799, '1 day', DATE_TIME_LONG_KEYS],
  ])('%s s reads "%s"', (duration, text, keys) => {
    expect(getDurationLabel(translate, duration === undefined ? undefined : seconds(duration), keys)).toBe(text);
  });
});
