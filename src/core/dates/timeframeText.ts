import { customFormatDistanceStrict } from './customFormatDistanceStrict';
import { DATE_TIME_SHORT_KEYS } from './dateTimeUnitKeys';
import type { TranslateFunction } from '../context/SharedContext';

/** A candle timeframe (seconds) as the chart names it: a whole count of its largest unit, "5 mins" or "1 hr". */
export function timeframeText(seconds: number, translate: TranslateFunction): string {
  return customFormatDistanceStrict(
    0,
    seconds * 1000,
    (count, unit) => translate(DATE_TIME_SHORT_KEYS[unit], { count }),
    { roundingMethod: 'floor' },
  );
}
