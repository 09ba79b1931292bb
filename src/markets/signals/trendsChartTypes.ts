import type { TranslateFunction } from '../../core/context/SharedContext';

/** The trend periods shown: the first three the server names. */
export const TRENDS_CHART_TYPES_COUNT = 3;

/** A trend period: `value` is its length in seconds as decimal text. */
export interface TrendChartType {
  label: string;
  value: string;
}

/** The trend periods of the latest signals reply, labelled in whole minutes; none while it names fewer than three. */
export function trendsChartTypes(periods: readonly number[], translate: TranslateFunction): TrendChartType[] {
  if (periods.length < TRENDS_CHART_TYPES_COUNT) return [];
  return periods.slice(0, TRENDS_CHART_TYPES_COUNT).map((seconds) => ({
    label: translate('DATETIME_SHORT.MINUTE', { count: Math.floor(seconds / 60) }),
    value: String(seconds),
  }));
}
