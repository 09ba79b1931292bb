import type { ManagerContainer } from '../core/managers/Manager';
import { Manager } from '../core/managers/Manager';
import { useSettingsStore } from '../core/stores/useSettingsStore';
import { profileContextStore } from '../domain/account/profileContextStore';
import type { OpenedTradesManager } from '../domain/trading/OpenedTradesManager';
import { TradeStockModel } from '../domain/trading/trades/TradeStockModel';
import type { TradeModel } from '../domain/trading/trades/tradeGuards';
import type { CoreAnalyticsManager } from '../platform/analytics/CoreAnalyticsManager';
import type { TranslateFunction } from '../shell/shared/SharedContext';
import { HAPTIC_OPTIONS, HapticFeedback } from './dealResults/HapticFeedback';

/** What the deal-result flow takes from its container besides the connections. */
export interface LocalDealManagerContainer extends ManagerContainer {
  openedDealsManager: Pick<OpenedTradesManager, 'onTradeFinished'>;
  outerManagers: { analyticsManager: Pick<CoreAnalyticsManager, 'sendDealEndEvent' | 'sendDealEndEventStocks'> };
}

/** Shows the results of finished trades. */
export class LocalDealManager extends Manager<LocalDealManagerContainer> {
  /** Trades this device opened that have not reached the chart yet. */
  private readonly tradeIds = new Set<number>();

  constructor(
    container: LocalDealManagerContainer,
    protected readonly translate: TranslateFunction,
  ) {
    super(container);
  }

  init(): void {
    this.container.openedDealsManager.onTradeFinished = (trades) => this.handleTradeFinished(trades);
  }

  /** The finished trades of one asset and one context; results of the other context and hidden results are skipped. */
  handleTradeFinished(trades: TradeModel[]): void {
    if (!useSettingsStore.getState().showDealResult) return;
    if (trades.length === 0 || trades[0].isDemo !== profileContextStore.state.context) return;
    const { analyticsManager } = this.container.outerManagers;
    for (const trade of trades) {
      const currency = trade.currency?.name ?? '';
      if (trade instanceof TradeStockModel)
        analyticsManager.sendDealEndEventStocks(trade.assetId, trade.amount, currency);
      else analyticsManager.sendDealEndEvent(trade.type ?? 0, trade.assetId, trade.amount, currency, trade.status ?? 0);
    }
  }

  /** A trade this device just opened: its arrival on the chart gives one light haptic. */
  addTradeId(id: number): void {
    this.tradeIds.add(id);
  }

  hasTradeId(id: number): boolean {
    return this.tradeIds.has(id);
  }

  /** Forgets each remembered id of `ids`, with one light haptic for each. */
  handleTradeId(ids: readonly number[]): void {
    for (const id of ids) {
      if (!this.tradeIds.delete(id)) continue;
      HapticFeedback.trigger('impactLight', HAPTIC_OPTIONS);
    }
  }

  reset(): void {
    this.tradeIds.clear();
  }
}
