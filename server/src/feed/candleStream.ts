import type { ServerState } from '../state/serverState';
import type { SocketServer } from '../transport/socketServer';
import type { PriceFeed } from './priceFeed';
import type { Tick } from './tick';

/**
 * Pushes "candles" to every connection for the assets and timeframes it subscribed, on every tick: the feed's
 * forming candle, which continues the feed's past.
 */
export class CandleStream {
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

  close(): void {
    this.stop?.();
    this.stop = undefined;
  }

  private handleTick(tick: Tick): void {
    for (const connection of this.sockets.list()) {
      const subscriptions = this.state.trading.candleSubscriptions.get(connection.session) ?? [];
      const subscription = subscriptions.find((entry) => entry.assetId === tick.assetId);
      for (const timeframe of subscription?.timeframes ?? []) {
        const candle = this.feed.currentCandle(tick.assetId, timeframe);
        if (candle) connection.send({ action: 'candles', message: { assetId: tick.assetId, timeframe, ...candle } });
      }
    }
  }
}
