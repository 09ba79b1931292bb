/*
 * Prepares the data of one period tab and leaves the drawing to `SignalListScreenList`. The
 * signals summary from the store is reduced to the visible assets, and the subscriptions then pick
 * the selected ones out of those. Pulling to refresh asks the signals manager for a summary; the
 * rows change when the store does, not from the call's result.
 */
import { useCallback, useMemo, useState } from 'react';

import { useStore } from '../../core/stores/useStore';
import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import { signalsStore } from '../../domain/trading/signals/signalsStore';
import { useSubscriptionStore } from '../../domain/trading/subscriptions/useSubscriptionStore';
import { useMarketsManagers } from '../useMarketsManagers';
import { REQUEST_DELAY } from './requestDelay';
import { selectedSummary, visibleSummary } from './signalListRows';
import { SignalListScreenList } from './SignalListScreenList';
import { useSignalRecommendation } from './useSignalRecommendation';

export interface SignalListScreenProps {
  route: { params?: { type?: string } };
}

/** One period tab: the summary's visible assets, refreshed with each new summary. */
export function SignalListScreen({ route }: SignalListScreenProps) {
  // Route params carry the period as text: "300" becomes 300, and a missing type becomes NaN.
  const type = Number.parseInt(route.params?.type ?? '', 10);
  const signals = useMarketsManagers().signals;
  const signalsSummary = useStore(signalsStore, (state) => state.signalsSummary);
  const subscriptions = useSubscriptionStore((state) => state.subscriptions);
  const signalRecommendation = useSignalRecommendation();
  const [refreshing, setRefreshing] = useState(false);

  // Only a new summary recomputes the list; a change of the asset table alone waits for it.
  const data = useMemo(() => visibleSummary(signalsSummary, useAssetsStore.getState().assetsById), [signalsSummary]);
  // Follows the subscriptions as well, so a change there regroups the list without a new summary.
  const selectedData = useMemo(() => selectedSummary(data, subscriptions), [data, subscriptions]);

  // Keeps its identity while the manager stays the same, which lets the memoized list skip
  // needless renders.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await signals.startSummaryGetting(REQUEST_DELAY);
    setRefreshing(false);
  }, [signals]);

  return (
    <SignalListScreenList
      data={data}
      selectedData={selectedData}
      type={type}
      onRefresh={onRefresh}
      refreshing={refreshing}
      signalRecommendation={signalRecommendation}
    />
  );
}
