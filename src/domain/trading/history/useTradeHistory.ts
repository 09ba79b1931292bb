import { useMemo } from 'react';

import type { CursorListState } from '../../../core/managers/WSCursorManager';
import { useManagers } from '../../../core/managers/useManagers';
import { Store } from '../../../core/stores/Store';
import { useStore } from '../../../core/stores/useStore';
import type { TradeHistoryManager } from '../TradeHistoryManager';
import type { TradeModel } from '../trades/tradeGuards';
import { TradeHistorySections, type TradeHistorySectionModel } from './TradeHistorySections';

export interface TradeHistory {
  /** Absent outside a managers container. */
  tradeHistory: TradeHistoryManager | undefined;
  store: CursorListState<TradeModel>;
}

// Read outside a managers container, where no history exists.
const noHistory = new Store<CursorListState<TradeModel>>({
  items: [],
  canLoadMore: false,
  loading: false,
  loadingMore: false,
  refreshing: false,
});

/** The history manager and its list; the caller redraws on every change of the list. */
export function useTradeHistory(): TradeHistory {
  const tradeHistory = useManagers()?.tradeHistory;
  const store = useStore(tradeHistory?.store ?? noHistory);
  return { tradeHistory, store };
}

/** The history's days and groups, built again only when its trades change. */
export function useGroupedTradeHistory(): { sections: TradeHistorySectionModel[] } {
  const { items } = useTradeHistory().store;
  const sections = useMemo(() => new TradeHistorySections(items).sections, [items]);
  return { sections };
}
