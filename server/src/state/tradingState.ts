import type { ClientSession } from '../transport/clientConnection';

/** One subscribed asset of a connection, with the timeframes it streams (0 for ticks). */
export interface CandleSubscriptionEntry {
  assetId: number;
  timeframes: number[];
}

/** The account that asked for social-trading statistics, and the assets it asked about. */
export interface SocialStatsRequest {
  accountId: number;
  assetIds: number[];
}

/** What the trading domain remembers besides the assets: favourites per account, each connection's candles and statistics. */
export class TradingState {
  /** Account id → favourite asset ids, in the order they were added. */
  favorites = new Map<number, number[]>();
  /** The candles each connection streams; gone with the connection. */
  candleSubscriptions = new WeakMap<ClientSession, CandleSubscriptionEntry[]>();
  /** Who asked social-trading statistics on each connection, and for which assets last; gone with the connection. */
  socialAssets = new WeakMap<ClientSession, SocialStatsRequest>();
  /** Base of the server's own HTTP addresses (prediction descriptions); set once the server listens. */
  httpBaseUrl = '';
  /**
   * The same server under the host name the app's local configuration gives its service hosts ("localhost"): the
   * app follows prediction text addresses only to those hosts.
   */
  serviceBaseUrl = '';
  /** Assets whose signals summary a test has emptied: a summary leaves them out. */
  assetsWithoutSignals = new Set<number>();

  reset(): void {
    this.favorites.clear();
    this.assetsWithoutSignals.clear();
    this.candleSubscriptions = new WeakMap();
    this.socialAssets = new WeakMap();
  }

  /** Forgets what accounts the server no longer keeps had here. */
  forget(accountIds: ReadonlySet<number>): void {
    for (const accountId of accountIds) this.favorites.delete(accountId);
  }

  favoritesOf(accountId: number | undefined): number[] {
    return accountId === undefined ? [] : (this.favorites.get(accountId) ?? []);
  }
}
