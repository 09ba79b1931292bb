import { Store } from '../../../core/stores/Store';
import type { TradeModel } from './tradeGuards';

/** The open deals of one account context, and the finished ones that stay on the chart. */
export interface OpenedDealsState {
  /** Open deals, latest `openTs` first. */
  openedOptions: TradeModel[];
  openedOptionsByTradeId: Map<string, TradeModel>;
  /** Open deals of each asset, latest `openTs` first. */
  openedOptionsByAssetId: Map<number, TradeModel[]>;
  /** Open deals and finished ones still on the chart. */
  allOptionsByTradeId: Map<string, TradeModel>;
  allOptionsByAssetId: Map<number, TradeModel[]>;
}

function emptyOpenedDeals(): OpenedDealsState {
  return {
    openedOptions: [],
    openedOptionsByTradeId: new Map(),
    openedOptionsByAssetId: new Map(),
    allOptionsByTradeId: new Map(),
    allOptionsByAssetId: new Map(),
  };
}

/**
 * Mutable: the opened-trades manager changes the by-trade maps in place before it sets the new state, so a reset
 * hands out new empty collections rather than those the store started with.
 */
class OpenedDealsStore extends Store<OpenedDealsState> {
  constructor(name: string) {
    super(emptyOpenedDeals(), { name, immutable: false });
  }

  resetState(): void {
    this.setState(emptyOpenedDeals());
  }
}

export type { OpenedDealsStore };

export const openedDealsRealStore = new OpenedDealsStore('openedDealsRealStore');
export const openedDealsDemoStore = new OpenedDealsStore('openedDealsDemoStore');
