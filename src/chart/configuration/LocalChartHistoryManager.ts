import { logger } from '../../core/logging/logger';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import type { PlotSettings } from '../../domain/plot/plotSettings';
import type { AssetId } from '../../domain/entityIds';
import { useSubscriptionStore } from '../../domain/trading/subscriptions/useSubscriptionStore';
import type { ChartHistoryRequest } from '../core/ChartHistorySource';
import { appPlotCore } from '../core/plotCoreInstance';
import type { PlotCandle } from '../core/PriceBook';
import { ChartHistoryModel } from './ChartHistoryModel';

/** What the chart history takes from its container besides the connections. */
export interface ChartHistoryContainer extends ManagerContainer {
  plots: {
    /** The stored plot settings of the room at `index`. */
    getPlotSettingsForIndex(index: number): Promise<PlotSettings>;
    /** The same, now, once the stored settings have been read. */
    loadedPlotSettingsForIndex(index: number): PlotSettings | undefined;
  };
}

/**
 * Hands the app's chart core its history source: the local trading server's chart history, through the app's HTTP
 * layer. A later container's source replaces an earlier one's. The first room's history is asked for as soon as the
 * room's asset is known, so that it is on its way while the room draws, not first when its chart mounts.
 */
export class LocalChartHistoryManager extends Manager<ChartHistoryContainer> {
  private stopWatchingRooms?: () => void;

  constructor(container: ChartHistoryContainer) {
    super(container);
    appPlotCore.setHistorySource((request) => this.load(request));
  }

  init(): void {
    this.stopWatching();
    const preloadFirstRoom = (): boolean => {
      const [first] = useSubscriptionStore.getState().subscriptions;
      if (!first) return false;
      this.stopWatching();
      this.preloadRoom(0, first.asset.id);
      return true;
    };
    if (!preloadFirstRoom()) this.stopWatchingRooms = useSubscriptionStore.subscribe(preloadFirstRoom);
  }

  /** The candles of the request, oldest first; an answer for another series or a malformed one fails. */
  async load({ assetId, timeframe, count, to }: ChartHistoryRequest): Promise<PlotCandle[]> {
    const { data } = await this.http.get(this.links.getChartHistoryLink(assetId, timeframe, count, to));
    const answer = new ChartHistoryModel(data);
    if (answer.assetId !== assetId || answer.timeframe !== timeframe) {
      throw new Error('the chart history answered another series');
    }
    return answer.candles.map(({ time, open, high, low, close }) => ({ time, open, high, low, close }));
  }

  reset(): void {
    this.stopWatching();
  }

  /**
   * The room's chart will draw its asset at the room's stored plot type. With the settings read already, the request
   * leaves within the store write that named the asset, before the app draws what that write changed.
   */
  private preloadRoom(index: number, assetId: AssetId): void {
    const { plots } = this.container;
    const preload = ({ plotType }: PlotSettings) =>
      appPlotCore.preloadHistory(assetId, plotType.plotType, plotType.timeframe);
    const loaded = plots.loadedPlotSettingsForIndex(index);
    if (loaded) {
      preload(loaded);
      return;
    }
    plots.getPlotSettingsForIndex(index).then(preload, (error: unknown) => {
      // The chart loads its history itself when it mounts.
      logger.warn('Preloading the first room’s price history failed', error);
    });
  }

  private stopWatching(): void {
    this.stopWatchingRooms?.();
    this.stopWatchingRooms = undefined;
  }
}
