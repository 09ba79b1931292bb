import { useMemo } from 'react';

import { useSignals } from '../../../domain/trading/signals/useSignals';
import { useShared } from '../../../core/context/useShared';
import { trendsChartTypes as trendPeriodsOf, type TrendChartType } from '../../signals/trendsChartTypes';

export { TRENDS_CHART_TYPES_COUNT, type TrendChartType } from '../../signals/trendsChartTypes';

/** A sparkline period: `value` goes into the image address, `ts` is its length in seconds. */
export interface SvgChartType {
  label: string;
  label_long: string;
  value: string;
  ts: number;
}

const CHART_PERIODS = [
  { value: '1h', ts: 3600, unit: 'HOUR' },
  { value: '1d', ts: 86400, unit: 'DAY' },
  { value: '1w', ts: 604800, unit: 'WEEK' },
  { value: '1m', ts: 2592000, unit: 'MONTH' },
] as const;

/** The period the selection popups start on. */
export const DEFAULT_CHART_TYPE_VALUE = '1d';

/** The four sparkline periods (1h, 1d, 1w, 1m) and the trend periods, labelled in the current language. */
export function useSvgChartTypes(): { chartTypes: SvgChartType[]; trendsChartTypes: TrendChartType[] } {
  const { translate } = useShared();
  const { signalsPeriods } = useSignals();
  const chartTypes = useMemo(
    () =>
      CHART_PERIODS.map(({ value, ts, unit }) => ({
        label: translate(`DATETIME_SHORT.${unit}`, { count: 1 }),
        label_long: translate(`DATETIME_LONG.${unit}`, { count: 1 }),
        value,
        ts,
      })),
    [translate],
  );
  const trendsChartTypes = useMemo(() => trendPeriodsOf(signalsPeriods, translate), [signalsPeriods, translate]);
  return { chartTypes, trendsChartTypes };
}
