import type { SignalsSummaryModel } from '../../domain/trading/signals/signalModels';
import type { CandleSubscription } from '../../domain/trading/subscriptions/CandleSubscription';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { toSignalValue } from './ESignalTypeValue';

export type SignalListRow =
  { type: 'header'; title: string; key: string } | { type: 'signal'; data: SignalsSummaryModel; key: string };

/** The summary items of visible assets, in the order of the reply; none before the asset table has arrived. */
export function visibleSummary(
  summary: readonly SignalsSummaryModel[] | undefined,
  assetsById: ReadonlyMap<number, { isVisible?: boolean }>,
): SignalsSummaryModel[] {
  if (!summary || assetsById.size === 0) return [];
  return summary.filter((item) => assetsById.get(item.assetId)?.isVisible === true);
}

/** The items of the trade rooms' assets, in room order; rooms whose asset has no item are skipped. */
export function selectedSummary(
  data: readonly SignalsSummaryModel[],
  subscriptions: readonly CandleSubscription[],
): SignalsSummaryModel[] {
  return subscriptions.flatMap((subscription) => {
    const item = data.find((entry) => entry.assetId === subscription.asset.id);
    return item ? [item] : [];
  });
}

/** The rows of one period tab: the rooms' assets under their own header, then every other asset. */
export function signalListRows(
  data: readonly SignalsSummaryModel[],
  selectedData: readonly SignalsSummaryModel[],
  translate: TranslateFunction,
): SignalListRow[] {
  const rows: SignalListRow[] = [];
  if (selectedData.length > 0) {
    rows.push({ type: 'header', title: translate('SIGNALS_SCREEN.SELECTED_LIST_TITLE'), key: 'header-selected' });
    for (const item of selectedData) rows.push({ type: 'signal', data: item, key: `selected-${item.assetId}` });
  }
  rows.push({ type: 'header', title: translate('SIGNALS_SCREEN.LIST_TITLE'), key: 'header-all' });
  const selectedIds = new Set(selectedData.map((item) => item.assetId));
  for (const item of data)
    if (!selectedIds.has(item.assetId)) rows.push({ type: 'signal', data: item, key: `all-${item.assetId}` });
  return rows;
}

/** An item's trend for a period; an item without one is neutral. */
export function signalValueFor(item: SignalsSummaryModel, period: number): number {
  return toSignalValue(item.signals?.[period]);
}
