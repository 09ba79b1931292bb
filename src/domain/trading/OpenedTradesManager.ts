/*
 * Server pushes and the start-up reply become trade models, which are split by account context and
 * written to the demo or the real store. In each store the map of all deals by trade id is the
 * source from which the other lists and maps are rebuilt. Status ticks skip the model building and
 * update a copy of a known deal. Finished trades leave the open lists and go to onTradeFinished,
 * or wait in a queue until checkFinishedOptionsQueue is called after the initialization.
 */
import { initializationStore } from '../../core/appState/initializationStore';
import type { EnvironmentManager } from '../../core/environment/EnvironmentManager';
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSManager } from '../../core/managers/WSManager';
import { copyModel } from '../../core/mapping';
import { EWSActions } from '../../core/protocol/EWSActions';
import { guardedPush } from '../../core/protocol/guardedPush';
import type { WSIncomingPacket, WSReplyItem, WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { EProfileContext } from '../account/EProfileContext';
import type { AssetsManager } from './AssetsManager';
import type { CurrenciesManager } from './CurrenciesManager';
import { closeDealOnPlot } from './openedTrades/closedDealsOnPlot';
import { openedDealsDemoStore, openedDealsRealStore, type OpenedDealsStore } from './trades/openedDealsStores';
import { tradeHistoryStore } from './trades/tradeHistoryStore';
import { TradeFTTModel } from './trades/TradeFTTModel';
import type { TradeModel } from './trades/tradeGuards';
import { TradeModelUtils } from './trades/TradeModelUtils';
import { TradeStockModel } from './trades/TradeStockModel';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { tradeKey } from './trades/tradeKey';
import { isPlainRecord } from '../../core/mapping/valueKinds';

/** What the opened-trades manager takes from its container besides the connections. */
export interface OpenedTradesManagerContainer extends ManagerContainer {
  /**
   * Narrowed to the members in use, so a test can pass a plain object holding just a map.
   */
  assets: Pick<AssetsManager, 'assetsById'>;
  currencies: Pick<CurrenciesManager, 'currenciesById'>;
  environment: Pick<EnvironmentManager, 'getAbTestValue'>;
}

/** Given the finished trades of one asset and one account context. */
export type TradeFinishedCallback = (trades: TradeModel[]) => void;

/** The A/B test that decides whether finished deals stay on the chart for a while. */

/** A status tick of one open trade ("tradesStatus"). */
interface TradeStatusItem {
  id?: unknown;
  asset_id?: unknown;
  /**
   * Any truthy value means the demo context; zero, null or a missing field means the real one.
   */
  is_demo?: unknown;
  profit?: number;
  cancelProfit?: number;
  p?: number;
  profit_in_asset_currency?: number;
  /**
   * Its presence marks the item as one for a stock position; even null counts as present.
   */
  profit_percent?: number;
  close_amount?: number;
  close_amount_in_asset_currency?: number;
}

/**
 * The order matters for the waiting results: those of the demo context are handed on first.
 */
const CONTEXTS = [EProfileContext.Demo, EProfileContext.Real] as const;

const storeOf = (context: EProfileContext): OpenedDealsStore =>
  context === EProfileContext.Demo ? openedDealsDemoStore : openedDealsRealStore;

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return isPlainRecord(value) ? value : undefined;
}

/**
 * A message that is no record, or a field that is no array, gives undefined, which the callers
 * turn into an empty list.
 */
function listIn(packet: WSIncomingPacket, key: string): unknown[] | undefined {
  const list = recordOf(packet.message)?.[key];
  return Array.isArray(list) ? list : undefined;
}

/**
 * Keeps the open deals of both account contexts current from the server's pushes, and hands finished trades, one
 * asset at a time, to the deal-result flow.
 */
export class OpenedTradesManager extends WSManager<OpenedTradesManagerContainer> {
  /**
   * While this is null, results that are due are dropped and not queued, so it has to be set
   * before the first finished trade is handed on.
   */
  onTradeFinished: TradeFinishedCallback | null = null;
  /**
   * Finished trades that came before the app was initialized, one list per asset and push, per context. The stores
   * take the trades at once; only their results wait to be shown.
   */
  private pendingResults: Record<EProfileContext, TradeModel[][]> = emptyPendingResults();

  getMultipleActionPackets(): WSRequestPacket[] {
    // The start-up reply takes the same path as an "openTrades" push, so both fill the stores
    // alike.
    const callback = (item: WSReplyItem) =>
      this.ws.onMultipleActionResolve(item, (reply) => this.handleOpenTradesAction(reply));
    return [{ action: EWSActions.OpenTrades, callback }];
  }

  createSubscriptions(): void {
    this.ws.on(
      EWSActions.OpenTradeSuccessful,
      guardedPush(EWSActions.OpenTradeSuccessful, (packet) => {
        const trade = recordOf(recordOf(packet.message)?.trade);
        // The guard around this handler catches the error, so an unreadable push is dropped with a
        // warning and the connection's other handlers go on.
        if (!trade) throw new Error('no trade');
        // A new trade starts with a profit of 0 whatever the push says; the status ticks move it
        // from there.
        this.handleOpenOptions([{ ...trade, profit: 0 }]);
      }),
    );
    this.ws.on(
      EWSActions.OpenTrades,
      guardedPush(EWSActions.OpenTrades, (packet) => this.handleOpenTradesAction(packet)),
    );
    this.ws.on(
      EWSActions.TradesStatus,
      guardedPush(EWSActions.TradesStatus, (packet) =>
        this.handleOpenedOptionsStatuses(listIn(packet, 'trades') ?? []),
      ),
    );
    this.ws.on(
      EWSActions.CloseTradeSuccessful,
      guardedPush(EWSActions.CloseTradeSuccessful, (packet) => {
        // Null and a missing flag both count as true, so only an explicit falsy value such as
        // false holds the results back.
        const showTradeResult = recordOf(packet.message)?.show_trade_result ?? true;
        this.handleFinishedOptions(listIn(packet, 'trades') ?? [], Boolean(showTradeResult));
      }),
    );
  }

  handleOpenTradesAction(packet: WSIncomingPacket): void {
    const trades = listIn(packet, 'trades') ?? [];
    this.handleOpenOptions(trades);
    // Runs for an empty list too, or a user without open trades would keep the start-up waiting.
    // The stores are filled first, so whoever awaits the promise finds the deals in place.
    this.resolveInitialPacketsPromise();
    // An empty list leaves the flag as it is: having no open deals does not mean the user never
    // had one.
    if (trades.length > 0) tradeHistoryStore.setState({ hasDeals: true });
  }

  /** Closes an open trade early; the stores follow the pushes that come after. */
  cancelOption(optionId: number): Promise<WSReplyPacket> {
    return this.ws.fetch({ action: EWSActions.CancelOption, message: { optionId } });
  }

  /** Hands on the results that waited for the initialization. */
  checkFinishedOptionsQueue(): void {
    const pending = this.pendingResults;
    // The queue is swapped before the callbacks run, so a second check, even one made from inside
    // a callback, cannot hand on the same results twice.
    this.pendingResults = emptyPendingResults();
    for (const context of CONTEXTS) for (const trades of pending[context]) this.onTradeFinished?.(trades);
  }

  reset(): void {
    openedDealsDemoStore.resetState();
    openedDealsRealStore.resetState();
    tradeHistoryStore.resetState();
    this.pendingResults = emptyPendingResults();
  }

  private buildModels(records: readonly unknown[]) {
    const { trades } = TradeModelUtils.getTradeModelInstances({
      allTrades: records,
      assetsById: this.container.assets.assetsById,
      currenciesById: this.container.currencies.currenciesById,
    });
    return TradeModelUtils.groupTradesByContext(trades);
  }

  /** Adds and replaces; a list never removes a deal it lacks. */
  private handleOpenOptions(records: readonly unknown[]): void {
    const { demoContextTrades, realContextTrades } = this.buildModels(records);
    this.setOpenOptions(demoContextTrades, openedDealsDemoStore);
    this.setOpenOptions(realContextTrades, openedDealsRealStore);
  }

  private setOpenOptions(trades: readonly TradeModel[], store: OpenedDealsStore): void {
    // Spares the store of the other context an update when a push concerns only one of them.
    if (trades.length === 0) return;
    const deals = store.state.allOptionsByTradeId;
    // Writes into the store's current map; the rebuild that follows publishes fresh maps made from
    // it. A known trade id is overwritten, which is how a repeated deal gets its new amount.
    for (const trade of trades) deals.set(trade.tradeId, trade);
    this.setOpenedOptionsByTradeId(deals, true, store);
  }

  private handleOpenedOptionsStatuses(items: readonly unknown[]): void {
    const ticked = new Set<EProfileContext>();
    for (const value of items) {
      const item = recordOf(value) as TradeStatusItem | undefined;
      if (!item) continue;
      const context = item.is_demo ? EProfileContext.Demo : EProfileContext.Real;
      // Collecting the contexts first means one store update per context and push, however many
      // items the push has.
      ticked.add(context);
      this.fillOpenedOptionsStatus(item, storeOf(context).state.allOptionsByTradeId);
    }
    // A tick changes the open lists and the by-trade maps; the chart's by-asset maps wait for the next event.
    for (const context of CONTEXTS) {
      if (ticked.has(context)) {
        const store = storeOf(context);
        this.setOpenedOptionsByTradeId(store.state.allOptionsByTradeId, false, store);
      }
    }
  }

  private fillOpenedOptionsStatus(item: TradeStatusItem, deals: Map<string, TradeModel>): void {
    // The key joins both ids, so id 1 on asset 12 finds the deal "1_12". A tick for an unknown
    // deal is ignored and never creates one.
    const known = deals.get(tradeKey(String(item.id), String(item.asset_id)));
    if (!known) return;
    const isStockItem = item.profit_percent !== undefined;
    // Working on a copy gives the deal a new identity, so a view comparing references sees the
    // change, while the by-asset maps keep the earlier model.
    const trade = copyModel(known);
    trade.profit = item.profit;
    // The item's kind must match the deal's type; on a mismatch only the profit moves and the
    // other fields keep their values.
    if (trade instanceof TradeFTTModel && !isStockItem) {
      trade.cancelProfit = item.cancelProfit;
      trade.assetValue = item.p;
    } else if (trade instanceof TradeStockModel && isStockItem) {
      trade.profitInAssetCurrency = item.profit_in_asset_currency;
      trade.profitPercent = item.profit_percent;
      trade.closeAmount = item.close_amount;
      trade.closeAmountInAssetCurrency = item.close_amount_in_asset_currency;
    }
    deals.set(trade.tradeId, trade);
    const currency =
      trade.currencyId === undefined ? undefined : this.container.currencies.currenciesById.get(trade.currencyId);
    // The derived texts have to be filled again after the raw values change: a profit of 8 in a
    // dollar currency becomes "$8.00". The map already holds this same object, so it sees the
    // result.
    TradeModelUtils.fillTradeModel(trade, this.container.assets.assetsById.get(trade.assetId), currency);
  }

  private handleFinishedOptions(records: readonly unknown[], showTradeResult: boolean): void {
    const { demoContextTrades, realContextTrades } = this.buildModels(records);
    if (demoContextTrades.length > 0) this.setFinishedTrades(demoContextTrades, EProfileContext.Demo, showTradeResult);
    if (realContextTrades.length > 0) this.setFinishedTrades(realContextTrades, EProfileContext.Real, showTradeResult);
  }

  private setFinishedTrades(trades: readonly TradeModel[], context: EProfileContext, showTradeResult: boolean): void {
    const store = storeOf(context);
    let deals = store.state.allOptionsByTradeId;
    const byAsset = new Map<number, TradeModel[]>();
    for (const trade of trades) {
      // A stock position goes at once, while a fixed-time deal may stay on the chart as closed,
      // depending on the A/B value. A fixed-time deal the store does not know is not added, but
      // its result is still shown.
      if (trade instanceof TradeStockModel) deals.delete(trade.tradeId);
      else if (deals.has(trade.tradeId))
        deals = closeDealOnPlot(deals, trade, this.container.environment.getAbTestValue(AB_TEST.DealresultOnplot));
      byAsset.set(trade.assetId, [...(byAsset.get(trade.assetId) ?? []), trade]);
    }
    if (showTradeResult) {
      // The numeric comparison is needed because the default sort compares texts and would put
      // asset 12 before asset 7.
      for (const assetId of [...byAsset.keys()].sort((first, second) => first - second)) {
        const shown = (byAsset.get(assetId) ?? []).filter((trade) => trade.showInTradeResult);
        // An asset whose trades are all hidden causes no call, so the callback never gets an empty
        // list.
        if (shown.length > 0) this.handOnResults(shown, context);
      }
    }
    // Published after the results are handed on, so a callback that reads the open list during its
    // call still finds the finished deals there.
    this.setOpenedOptionsByTradeId(deals, true, store);
  }

  private handOnResults(trades: TradeModel[], context: EProfileContext): void {
    if (initializationStore.state.initialized) this.onTradeFinished?.(trades);
    else this.pendingResults[context].push(trades);
  }

  private setOpenedOptionsByTradeId(
    deals: Map<string, TradeModel>,
    withByAssetMaps: boolean,
    store: OpenedDealsStore,
  ): void {
    // Latest opened first. Filtering keeps this order and maps iterate in insertion order, so the
    // collections built below share it.
    const sorted = [...deals.values()].sort((first, second) => second.openTs - first.openTs);
    const openedOptions = sorted.filter((deal) => !deal.isClosed);
    const openedOptionsByTradeId = new Map(openedOptions.map((deal) => [deal.tradeId, deal]));
    const allOptionsByTradeId = new Map(sorted.map((deal) => [deal.tradeId, deal]));
    if (!withByAssetMaps) {
      store.setState({ openedOptions, openedOptionsByTradeId, allOptionsByTradeId });
      return;
    }
    store.setState({
      openedOptions,
      openedOptionsByTradeId,
      allOptionsByTradeId,
      allOptionsByAssetId: groupByAsset(sorted),
      openedOptionsByAssetId: groupByAsset(openedOptions),
    });
  }
}

function emptyPendingResults(): Record<EProfileContext, TradeModel[][]> {
  // New arrays on each call, since a queue being handed on must not be the one that collects new
  // results.
  return { [EProfileContext.Real]: [], [EProfileContext.Demo]: [] };
}

/**
 * Each group keeps the order of its input, so deals sorted by opening time stay newest first
 * within their asset.
 */
function groupByAsset(deals: readonly TradeModel[]): Map<number, TradeModel[]> {
  const byAsset = new Map<number, TradeModel[]>();
  for (const deal of deals) byAsset.set(deal.assetId, [...(byAsset.get(deal.assetId) ?? []), deal]);
  return byAsset;
}
