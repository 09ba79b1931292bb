/** A trend period of the trading signals: `value` is its length in seconds as text. */
export interface TrendChartType {
  label: string;
  value: string;
}

/** The signals screens wait until there are this many trend periods. */
export const TRENDS_CHART_TYPES_COUNT = 3;

const SECONDS_PER_MINUTE = 60;

/** The first three signal periods, labelled in whole minutes; none until the server has given three. */
export function trendPeriodsOf(
  signalsPeriods: readonly number[],
  translate: (key: string, options: { count: number }) => string,
): TrendChartType[] {
  if (signalsPeriods.length < TRENDS_CHART_TYPES_COUNT) return [];
  return signalsPeriods.slice(0, TRENDS_CHART_TYPES_COUNT).map((seconds) => ({
    label: translate('DATETIME_SHORT.MINUTE', { count: Math.floor(seconds / SECONDS_PER_MINUTE) }),
    value: String(seconds),
  }));
}
