/*
 * Joins the stored periods with the current translation, and keeps the resulting array identical
 * between renders until either of them changes, so it can serve as a hook dependency.
 */
import { useMemo } from 'react';

import { useStore } from '../../core/stores/useStore';
import { signalsStore } from '../../domain/trading/signals/signalsStore';
import { useShared } from '../../shell/shared/useShared';
import { trendsChartTypes, type TrendChartType } from './trendsChartTypes';

/** The trend periods of the latest signals reply. */
export function useTrendsChartTypes(): TrendChartType[] {
  const { translate } = useShared();
  const periods = useStore(signalsStore, (state) => state.signalsPeriods);
  return useMemo(() => trendsChartTypes(periods, translate), [periods, translate]);
}
