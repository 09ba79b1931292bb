import type { ServerState } from '../state/serverState';
import type { SocketServer } from '../transport/socketServer';
import { CandleBook } from './candles';
import type { PriceFeed, Tick } from './priceFeed';

/** Pushes "candles" to every connection for the assets and timeframes it subscribed, on every tick. */
export class CandleStream {
  private readonly book = new CandleBook();
  private stop?: () => void;

  constructor(
    private readonly feed: PriceFeed,
    private readonly sockets: SocketServer,
    private readonly state: ServerState,
  ) {}

  start(): void {
    this.stop?.();
    this.stop = this.feed.onTick((tick) => this.handleTick(tick));
  }

  /** Forgets the forming candles, for a feed that starts over. */
  reset(): void {
    this.book.clear();
  }

  close(): void {
    this.stop?.();
    this.stop = undefined;
  }

  private handleTick(tick: Tick): void {
    this.book.add(tick);
    for (const connection of this.sockets.list()) {
      const subscriptions = this.state.trading.candleSubscriptions.get(connection.session) ?? [];
      const subscription = subscriptions.find((entry) => entry.assetId === tick.assetId);
      for (const timeframe of subscription?.timeframes ?? []) {
        const candle = this.book.candleOf(tick, timeframe);
        if (candle) connection.send({ action: 'candles', message: candle });
      }
    }
  }
}
