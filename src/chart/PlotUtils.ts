/** The points view subscribes its ticks and the 5-second candles behind them. */
const POINTS_VIEW_SUBSCRIPTION = [0, 5];

export class PlotUtils {
  /** The timeframes a room subscribes for its chart timeframe (seconds, 0 for the points view). */
  static getSubscriptionTimeframesFromTimeframe(timeframe: number): number[] {
    return timeframe === 0 ? [...POINTS_VIEW_SUBSCRIPTION] : [timeframe];
  }
}
