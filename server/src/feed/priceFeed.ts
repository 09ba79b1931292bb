import type { ServerClock } from '../clock';
import type { FeedAsset } from '../state/assets';
import { CandleBook, lastUpTo, TICK_TIMEFRAME, tickCandle, type Candle } from './candles';
import { generatePast } from './pastPrices';
import { createRandom } from './random';
import type { Tick } from './tick';

type TickListener = (tick: Tick) => void;

/** Ticks kept per asset: one hour at one tick a second. */
const HISTORY_LENGTH = 3600;

interface AssetFeed {
  asset: FeedAsset;
  random: () => number;
  price: number;
  nextPrice: number | null;
  /** Server time the feed started at, where the asset's past ends. */
  startedAt: number;
  /** The past's ticks and the live ones; only the live ones until the past is generated. */
  history: Tick[];
  /** Null until the past is generated. */
  candles: CandleBook | null;
}

/**
 * A seeded random walk per asset, one tick every second of server time, after a past generated from the same seed
 * that ends at the start with the asset's starting price. Tests can pin the next price of an asset.
 *
 * An asset's past is generated when something first reads it, or once its live ticks fill the hour: most assets of
 * a test or a session are never charted, and a reset stays quick.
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
        startedAt: this.clock.now(),
        history: [],
        candles: null,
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
    const feed = this.feeds.get(assetId);
    return feed ? this.withPast(feed).history.filter((tick) => tick.time >= from) : [];
  }

  /** The forming candle of an asset in `timeframe`; of timeframe 0, the last tick. */
  currentCandle(assetId: number, timeframe: number): Candle | undefined {
    const feed = this.feeds.get(assetId);
    if (!feed) return undefined;
    if (timeframe !== TICK_TIMEFRAME) return this.withPast(feed).candles.current(timeframe);
    const { history } = this.withPast(feed);
    return tickCandle(history[history.length - 1]);
  }

  /**
   * The last `count` candles of an asset in `timeframe` that start at or before `to` (seconds), oldest first, the
   * last one forming when `to` is now or later; timeframe 0 gives the ticks. Undefined for an asset the feed does
   * not quote.
   */
  candles(assetId: number, timeframe: number, count: number, to: number): Candle[] | undefined {
    const feed = this.feeds.get(assetId);
    if (!feed) return undefined;
    const { history, candles } = this.withPast(feed);
    if (timeframe !== TICK_TIMEFRAME) return candles.upTo(timeframe, to, count);
    return lastUpTo(history.map(tickCandle), to, count);
  }

  setNextPrice(assetId: number, price: number): void {
    const feed = this.feeds.get(assetId);
    if (!feed) throw new RangeError(`unknown asset ${assetId}`);
    if (!(price > 0) || !Number.isFinite(price)) throw new RangeError('price must be a positive number');
    feed.nextPrice = price;
  }

  /** The asset's ticks and candles, its past generated first if it is not yet, with the live ticks so far. */
  private withPast(feed: AssetFeed): { history: Tick[]; candles: CandleBook } {
    if (!feed.candles) {
      const past = generatePast(feed.asset, this.seed, feed.startedAt, HISTORY_LENGTH);
      const candles = new CandleBook(past.candles);
      for (const tick of feed.history) candles.add(tick);
      feed.history = [...past.ticks, ...feed.history].slice(-HISTORY_LENGTH);
      feed.candles = candles;
    }
    return { history: feed.history, candles: feed.candles };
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
      // No live tick may fall off the hour before the past has taken it into its candles.
      if (feed.candles) feed.candles.add(tick);
      else if (feed.history.length >= HISTORY_LENGTH) this.withPast(feed);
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
