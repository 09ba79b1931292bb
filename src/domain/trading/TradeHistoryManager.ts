import type { ManagerContainer } from '../../core/managers/Manager';
import { WSCursorManager } from '../../core/managers/WSCursorManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import { profileContextStore } from '../account/profileContextStore';
import {
  tradeHistoryFilterData,
  type TradeHistoryFilterData,
  type TradeHistoryFilterForm,
} from './history/tradeHistoryFilters';
import type { TradeModel } from './trades/tradeGuards';
import { tradeModelsOf, type TradeModelsContainer } from './trades/tradeModelsOf';

export type TradeHistoryManagerContainer = ManagerContainer & TradeModelsContainer;

/** The trade history of the current account context, page by page, in the server's order, optionally filtered. */
export class TradeHistoryManager extends WSCursorManager<TradeModel, TradeHistoryManagerContainer> {
  /** Not set while the history is unfiltered. */
  filterData: TradeHistoryFilterData | undefined = undefined;

  constructor(container: TradeHistoryManagerContainer) {
    super(container, EWSActions.TradeHistory, 'trades');
  }

  /** Sets the filters (none without a form) for the next request; the caller reloads the list. */
  setFilterData(form?: TradeHistoryFilterForm | null): void {
    this.filterData = form ? tradeHistoryFilterData(form) : undefined;
  }

  /** The context is read at every request, so a page after an account switch belongs to the new context. */
  getExtraMessageFields(): Record<string, unknown> {
    return { is_demo: profileContextStore.state.context, ...this.filterData };
  }

  parseItems(rawItems: unknown): TradeModel[] {
    return tradeModelsOf(rawItems, this.container);
  }
}
