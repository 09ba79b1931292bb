import type { ServerClock } from '../clock';
import type { FeedAsset } from '../state/assets';
import { createRandom } from './random';

export interface Tick {
  assetId: number;
  /** Server time of the tick, in milliseconds, on a whole second. */
  time: number;
  price: number;
}

type TickListener = (tick: Tick) => void;

/** Ticks kept per asset: one hour at one tick a second. */
const HISTORY_LENGTH = 3600;

interface AssetFeed {
  asset: FeedAsset;
  random: () => number;
  price: number;
  nextPrice: number | null;
  history: Tick[];
}

/**
 * A seeded random walk per asset, one tick every second of server time.
 * Tests can pin the next price of an asset.
 */
export class PriceFeed {
  private feeds = new Map<number, AssetFeed>();
  private listeners = new Set<TickListener>();
  private timerId: number | null = null;

  constructor(
    private readonly clock: ServerClock,
    private readonly seed: number,
  ) {}

  start(assets: readonly FeedAsset[]): void {
    this.stop();
    this.feeds.clear();
    for (const asset of assets) {
      this.feeds.set(asset.id, {
        asset,
        random: createRandom(this.seed * 7919 + asset.id),
        price: asset.price,
        nextPrice: null,
        history: [],
      });
    }
    this.timerId = this.clock.every(1000, () => this.tick());
  }

  stop(): void {
    if (this.timerId !== null) this.clock.cancel(this.timerId);
    this.timerId = null;
  }

  onTick(listener: TickListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The last price of an asset, or undefined for an asset the feed does not quote. */
  price(assetId: number): number | undefined {
    return this.feeds.get(assetId)?.price;
  }

  /** Ticks of an asset from `from` (inclusive) on, oldest first. */
  history(assetId: number, from = 0): Tick[] {
    return (this.feeds.get(assetId)?.history ?? []).filter((tick) => tick.time >= from);
  }

  setNextPrice(assetId: number, price: number): void {
    const feed = this.feeds.get(assetId);
    if (!feed) throw new RangeError(`unknown asset ${assetId}`);
    if (!(price > 0) || !Number.isFinite(price)) throw new RangeError('price must be a positive number');
    feed.nextPrice = price;
  }

  private tick(): void {
    const time = this.clock.now();
    for (const feed of this.feeds.values()) {
      const { asset } = feed;
      const step = (feed.random() * 2 - 1) * asset.volatility;
      const walked = feed.nextPrice ?? feed.price * (1 + step);
      feed.nextPrice = null;
      feed.price = Number(walked.toFixed(asset.precision));
      const tick: Tick = { assetId: asset.id, time, price: feed.price };
      feed.history.push(tick);
      if (feed.history.length > HISTORY_LENGTH) feed.history.shift();
      for (const listener of this.listeners) {
        try {
          listener(tick);
        } catch (error) {
          console.error('[feed] tick listener failed', error);
        }
      }
    }
  }
}
