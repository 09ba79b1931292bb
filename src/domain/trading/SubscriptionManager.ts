import { logger } from '../../core/logging/logger';
import { DEFAULT_PLOT_TYPE, type PlotSettings, type PlotTypeSettings } from '../plot/plotSettings';
import { PlotUtils } from '../plot/PlotUtils';
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSManager } from '../../core/managers/WSManager';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import { EWSErrors } from '../../core/protocol/EWSErrors';
import type { WSIncomingPacket, WSRequestPacket } from '../../core/protocol/packets';
import type { AssetModel } from './assets/assetGuards';
import { useAssetsStore } from './assets/useAssetsStore';
import type { CandleSubscription } from './subscriptions/CandleSubscription';
import { useSubscriptionStore } from './subscriptions/useSubscriptionStore';
import type { AssetId } from '../entityIds';

/** What the subscription manager takes from its container besides the connections. */
export interface SubscriptionManagerContainer extends ManagerContainer {
  plots: {
    /** The stored plot settings of the room at `index`. */
    getPlotSettingsForIndex(index: number): Promise<PlotSettings>;
  };
}

/** One room as "subscribeCandles" sends it; the first timeframe is the room's chart timeframe. */
export interface SubscribedRoom {
  id: number;
  timeframes: number[];
}

interface ReplaceRequest {
  oldAssetId: number;
  newAssetId: number;
  timeframe?: number;
}

/** A running replacement of one room's asset, and the latest call asked while it runs. */
interface QueuedReplacement {
  running: ReplaceRequest;
  latest?: ReplaceRequest;
  settled: Promise<CandleSubscription[]>;
}

// Asset ids may come back as texts: a number and its text form name the same asset.
const sameAsset = (first: unknown, second: unknown): boolean => String(first) === String(second);

const subscriptionTimeframes = PlotUtils.getSubscriptionTimeframesFromTimeframe;

function roomOf(subscription: CandleSubscription): SubscribedRoom {
  return { id: subscription.asset.id, timeframes: subscriptionTimeframes(subscription.timeframe) };
}

const isAssetId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isSafeInteger(id)) || (typeof id === 'string' && /^\d{1,15}$/.test(id));

/** The subscribed asset ids, or null when the message holds no list of ids (one bad id spoils the list). */
function assetIdsOf(message: unknown): unknown[] | null {
  const ids = isPlainRecord(message) ? message.assetsIds : undefined;
  return Array.isArray(ids) && ids.every(isAssetId) ? ids : null;
}

/** The trade rooms' chart subscriptions: every change sends the whole list of rooms again. */
export class SubscriptionManager extends WSManager<SubscriptionManagerContainer> {
  /** The chart's default plot type; only its timeframe counts here. */
  readonly plotType: Readonly<PlotTypeSettings> = DEFAULT_PLOT_TYPE;
  /** By old asset id as text. */
  readonly replaceSubscriptionQueue = new Map<string, QueuedReplacement>();

  createSubscriptions(): void {
    this.ws.on(EWSActions.SubscribeCandles, (packet) => this.handleSubscribeCandlesAction(packet));
  }

  getMultipleActionPackets(): WSRequestPacket[] {
    return [
      {
        action: EWSActions.DefaultSubscribeCandles,
        message: { timeframes: subscriptionTimeframes(this.plotType.timeframe) },
        callback: (item) =>
          this.ws.onMultipleActionResolve(
            item,
            (reply) => this.handleSubscribeCandlesAction(reply),
            (error) => {
              // No asset trades now (all markets closed): the start-up goes on without rooms.
              if (error.message === EWSErrors.ErrorNoActiveAsset) this.resolveInitialPacketsPromise();
            },
          ),
      },
    ];
  }

  /** A reply or a push: the server's list, every room keeping the timeframe of its position. */
  handleSubscribeCandlesAction(packet: WSIncomingPacket): void {
    this.parseSubscriptionResult(packet.message);
    this.resolveInitialPacketsPromise();
  }

  async fetchDefaultSubscribeCandles(): Promise<WSIncomingPacket> {
    return this.ws.fetch({
      action: EWSActions.DefaultSubscribeCandles,
      message: { timeframes: subscriptionTimeframes(this.plotType.timeframe) },
    });
  }

  async handleFetchDefaultSubscribeCandles(): Promise<void> {
    this.handleSubscribeCandlesAction(await this.fetchDefaultSubscribeCandles());
  }

  /** A new room on the first active asset no room shows, at the chart timeframe kept for its index. */
  async addNewSubscription(): Promise<CandleSubscription[]> {
    const store = useSubscriptionStore;
    store.setState({ addingSubscription: true });
    try {
      const index = store.getState().subscriptions.length;
      const settings = await this.container.plots.getPlotSettingsForIndex(index);
      const { subscriptions } = store.getState();
      const asset = useAssetsStore
        .getState()
        .assets.find(
          (candidate) => candidate.isActive && !subscriptions.some((room) => sameAsset(room.asset.id, candidate.id)),
        );
      if (!asset) throw new Error('No asset to subscribe');
      const order = [...subscriptions.map((room) => room.asset.id), asset.id];
      return await this.subscribeToAsset(asset.id, subscriptionTimeframes(settings.plotType.timeframe), order);
    } catch (error) {
      store.setState({ addingSubscription: false });
      throw error;
    }
  }

  /** The current rooms plus one for `id`; `timeframes` start with the new room's chart timeframe. */
  subscribeToAsset(id: number, timeframes: number[], order: readonly unknown[]): Promise<CandleSubscription[]> {
    const rooms = [...useSubscriptionStore.getState().subscriptions.map(roomOf), { id, timeframes }];
    return this.sendRooms(rooms, order);
  }

  /** Every room but that of the asset, in their order. */
  async unsubscribeFromAsset(assetId: AssetId | string): Promise<CandleSubscription[]> {
    useSubscriptionStore.setState({ removingSubscription: true });
    const rooms = useSubscriptionStore
      .getState()
      .subscriptions.filter((room) => !sameAsset(room.asset.id, assetId))
      .map(roomOf);
    return this.sendRooms(
      rooms,
      rooms.map((room) => room.id),
    );
  }

  /**
   * Puts another asset (or the same one at another chart timeframe) into a room. Calls for a room whose
   * replacement is running are merged: the latest one runs next unless it asks for the same timeframe, and every
   * merged call settles with the list the room ends up with.
   */
  replaceSubscription(oldAssetId: number, newAssetId: number, timeframe?: number): Promise<CandleSubscription[]> {
    const key = String(oldAssetId);
    const request: ReplaceRequest = { oldAssetId, newAssetId, timeframe };
    const queued = this.replaceSubscriptionQueue.get(key);
    if (queued) {
      queued.latest = request;
      return queued.settled;
    }
    // Queued before anything runs, so a call made while this one starts is merged into it.
    let settle!: (run: Promise<CandleSubscription[]>) => void;
    const entry: QueuedReplacement = { running: request, settled: new Promise((resolve) => (settle = resolve)) };
    this.replaceSubscriptionQueue.set(key, entry);
    settle(this.runReplacement(key, entry));
    return entry.settled;
  }

  /** Replaces the room's chart timeframe; a failure is not reported, the room already holds the new timeframe. */
  changeTimeframeForAsset(assetId: AssetId, timeframe: number): void {
    this.replaceSubscription(assetId, assetId, timeframe).catch((error: unknown) => {
      logger.warn(`Changing the chart timeframe failed: ${error instanceof Error ? error.message : typeof error}`);
    });
  }

  /**
   * Writes the server's list of subscribed assets to the store. After a request of this manager `order` sorts
   * it and `requestedTimeframes` gives each asset the chart timeframe it was asked with; other assets keep the
   * timeframe of the room at their position.
   */
  parseSubscriptionResult(
    message: unknown,
    order?: readonly unknown[],
    requestedTimeframes?: ReadonlyMap<string, number>,
  ): CandleSubscription[] {
    const store = useSubscriptionStore;
    const previous = store.getState().subscriptions;
    let ids = assetIdsOf(message);
    if (!ids) {
      logger.warn('Dropped a subscribeCandles record: assetsIds is not a list of asset ids');
      store.setState({ addingSubscription: false, removingSubscription: false });
      return previous;
    }
    if (order && order.length > 0 && ids.length > 0) {
      const position = (id: unknown) => order.findIndex((ordered) => sameAsset(ordered, id));
      ids = [...ids].sort((first, second) => position(first) - position(second));
    }
    const { assetsById } = useAssetsStore.getState();
    const assets = ids
      .map((id) => assetsById.get(Number(id)))
      .filter((asset): asset is AssetModel => asset !== undefined);
    const subscriptions = assets.map((asset, index) => ({
      asset,
      timeframe: requestedTimeframes?.get(String(asset.id)) ?? previous[index]?.timeframe ?? 0,
    }));
    store.setState({
      subscriptions,
      subscriptionsById: new Map(subscriptions.map((subscription) => [subscription.asset.id, subscription])),
      addingSubscription: false,
      removingSubscription: false,
    });
    return subscriptions;
  }

  reset(): void {
    this.replaceSubscriptionQueue.clear();
    useSubscriptionStore.getState().resetState();
  }

  private async runReplacement(key: string, entry: QueuedReplacement): Promise<CandleSubscription[]> {
    let result: CandleSubscription[] | undefined;
    let failure: unknown;
    try {
      result = await this.performReplacement(entry.running);
    } catch (error) {
      failure = error;
    }
    if (this.replaceSubscriptionQueue.get(key) === entry) this.replaceSubscriptionQueue.delete(key);
    const { latest } = entry;
    if (latest && latest.timeframe !== entry.running.timeframe) {
      return this.replaceSubscription(latest.oldAssetId, latest.newAssetId, latest.timeframe);
    }
    if (result === undefined) throw failure;
    return result;
  }

  private async performReplacement({
    oldAssetId,
    newAssetId,
    timeframe,
  }: ReplaceRequest): Promise<CandleSubscription[]> {
    useSubscriptionStore.setState({ addingSubscription: true, removingSubscription: true });
    let { subscriptions } = useSubscriptionStore.getState();
    const room = subscriptions.find((subscription) => sameAsset(subscription.asset.id, oldAssetId));
    const chartTimeframe = timeframe ?? room?.timeframe ?? 0;
    if (room && timeframe !== undefined) {
      // The room holds its new timeframe at once, so the next list sent asks for it even if this one fails.
      subscriptions = subscriptions.map((subscription) =>
        subscription === room ? { ...subscription, timeframe } : subscription,
      );
      useSubscriptionStore.setState({
        subscriptions,
        subscriptionsById: new Map(subscriptions.map((subscription) => [subscription.asset.id, subscription])),
      });
    }
    const rooms = subscriptions.map((subscription) =>
      sameAsset(subscription.asset.id, oldAssetId)
        ? { id: newAssetId, timeframes: subscriptionTimeframes(chartTimeframe) }
        : roomOf(subscription),
    );
    return this.sendRooms(
      rooms,
      rooms.map((subscribed) => subscribed.id),
    );
  }

  /** Sends the rooms as the whole subscription; a failure leaves the list as it was and clears the busy flags. */
  private async sendRooms(rooms: SubscribedRoom[], order: readonly unknown[]): Promise<CandleSubscription[]> {
    let reply: WSIncomingPacket;
    try {
      reply = await this.ws.fetch({
        action: EWSActions.SubscribeCandles,
        message: { assets: rooms },
      });
    } catch (error) {
      useSubscriptionStore.setState({ addingSubscription: false, removingSubscription: false });
      throw error;
    }
    const requestedTimeframes = new Map(rooms.map((room) => [String(room.id), room.timeframes[0] ?? 0]));
    return this.parseSubscriptionResult(reply.message, order, requestedTimeframes);
  }
}
