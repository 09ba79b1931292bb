import type { ServerClock } from '../clock';
import type { ServerState } from '../state/serverState';
import type { SocketServer } from '../transport/socketServer';
import { openOptionsStatistics, tradersChoice } from './socialStatistics';

/** How often, in server time, the social-trading figures are pushed. */
export const SOCIAL_STATS_INTERVAL_MS = 5000;

/**
 * Pushes "openOptionsStat" to every connection that asked for statistics, for the assets it asked last, and
 * "tradersChoice" to every connection while any fixed-time trade is open.
 */
export class SocialStatsStream {
  private timer?: number;

  constructor(
    private readonly clock: ServerClock,
    private readonly sockets: SocketServer,
    private readonly state: ServerState,
  ) {}

  start(): void {
    this.close();
    this.timer = this.clock.every(SOCIAL_STATS_INTERVAL_MS, () => this.push());
  }

  close(): void {
    if (this.timer !== undefined) this.clock.cancel(this.timer);
    this.timer = undefined;
  }

  private push(): void {
    for (const connection of this.sockets.list()) {
      const asked = this.state.trading.socialAssets.get(connection.session);
      if (asked) {
        const message = openOptionsStatistics(this.state, asked.assetIds, asked.accountId);
        connection.send({ action: 'openOptionsStat', message });
      }
    }
    const choice = tradersChoice(this.state);
    if (choice.length === 0) return;
    const assets = choice.map(({ assetId, put }) => ({ asset_id: assetId, put }));
    this.sockets.push('tradersChoice', { assets });
  }
}
