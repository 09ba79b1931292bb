import { useMemo } from 'react';

import type { CursorListState } from '../../../core/managers/WSCursorManager';
import { useDomainManagers } from '../../useDomainManagers';
import { useStore } from '../../../core/stores/useStore';
import type { TradeHistoryManager } from '../TradeHistoryManager';
import type { TradeModel } from '../trades/tradeGuards';
import { TradeHistorySections, type TradeHistorySectionModel } from './TradeHistorySections';

export interface TradeHistory {
  tradeHistory: TradeHistoryManager;
  store: CursorListState<TradeModel>;
}

/** The history manager and its list; the caller redraws on every change of the list. */
export function useTradeHistory(): TradeHistory {
  const tradeHistory = useDomainManagers().tradeHistory;
  const store = useStore(tradeHistory.store);
  return { tradeHistory, store };
}

/** The history's days and groups, built again only when its trades change. */
export function useGroupedTradeHistory(): { sections: TradeHistorySectionModel[] } {
  const { items } = useTradeHistory().store;
  const sections = useMemo(() => new TradeHistorySections(items).sections, [items]);
  return { sections };
}
