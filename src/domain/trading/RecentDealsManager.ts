import { initializationStore } from '../../core/appState/initializationStore';
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSCursorManager } from '../../core/managers/WSCursorManager';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import { guardedPush } from '../../core/protocol/guardedPush';
import {
  isErrorPacket,
  type WSIncomingPacket,
  type WSReplyItem,
  type WSRequestPacket,
} from '../../core/protocol/packets';
import type { EProfileContext } from '../account/EProfileContext';
import { tradeHistoryStore } from './trades/tradeHistoryStore';
import type { TradeModel } from './trades/tradeGuards';
import { tradeModelsOf, type TradeModelsContainer } from './trades/tradeModelsOf';
import { TradeModelUtils } from './trades/TradeModelUtils';

export type RecentDealsManagerContainer = ManagerContainer & TradeModelsContainer;

/**
 * The latest finished trades of one account context, latest close first: the start-up page, further pages on
 * demand, and the trades the server reports finished.
 */
export class RecentDealsManager extends WSCursorManager<TradeModel, RecentDealsManagerContainer> {
  readonly context: EProfileContext;

  constructor(container: RecentDealsManagerContainer, context: EProfileContext) {
    super(container, EWSActions.TradeHistory, 'trades');
    this.context = context;
  }

  getMultipleActionPackets(): WSRequestPacket[] {
    const callback = (item: WSReplyItem) => {
      if (isErrorPacket(item)) return;
      this.handleTradeHistoryAction(item);
      if (this.tradesIn(item).length > 0) tradeHistoryStore.setState({ hasDeals: true });
    };
    return [{ ...this.getPacket(null), callback }];
  }

  createSubscriptions(): void {
    this.ws.on(
      EWSActions.TradeHistory,
      guardedPush(EWSActions.TradeHistory, (packet) => this.handleTradeHistoryAction(packet)),
    );
    this.ws.on(
      EWSActions.CloseTradeSuccessful,
      guardedPush(EWSActions.CloseTradeSuccessful, (packet) => {
        if (initializationStore.state.initialized) this.addFinishedTrades(this.tradesIn(packet));
      }),
    );
  }

  /** A page of this context (a start-up reply or a push) replaces the list; any page counts as first data. */
  handleTradeHistoryAction(packet: WSIncomingPacket): void {
    const message = isPlainRecord(packet.message) ? packet.message : undefined;
    if (message?.is_demo === this.context && !isErrorPacket(packet)) this.handleResult(packet, true);
    this.resolveInitialPacketsPromise();
  }

  getExtraMessageFields(): Record<string, unknown> {
    return { is_demo: this.context };
  }

  parseItems(rawItems: unknown): TradeModel[] {
    return tradeModelsOf(rawItems, this.container, (trade) => trade.isDemo !== this.context);
  }

  sortItems(items: TradeModel[]): TradeModel[] {
    return TradeModelUtils.sortTrades([...items]);
  }

  /** Empties the list too, so that a new session never shows the deals of the account before. */
  reset(): void {
    super.reset();
    tradeHistoryStore.resetState();
  }

  /**
   * Adds what a push reports finished without looking the trades up (a deal listed open shows once per status); the
   * list keeps its cursor and whether more pages exist.
   */
  private addFinishedTrades(records: unknown[]): void {
    const finished = this.parseItems(records);
    if (finished.length === 0) return;
    this.store.setState({ items: this.sortItems([...this.store.state.items, ...finished]) });
  }

  private tradesIn(packet: WSIncomingPacket): unknown[] {
    const trades = isPlainRecord(packet.message) ? packet.message.trades : undefined;
    return Array.isArray(trades) ? trades : [];
  }
}
