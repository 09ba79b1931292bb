import type { PlotCandle } from '../core/PriceBook';

/**
 * A function that answers a series' finished candles (all but the newest) as the same array for as long as they stay
 * the same. The price book changes a series in place: a push replaces its newest candle, a new candle is appended and
 * old ones drop off the front, so the finished part is compared by its length and its first and last candles.
 */
export function closedCandlesMemo(): (series: readonly PlotCandle[]) => readonly PlotCandle[] {
  let last: { series: readonly PlotCandle[]; length: number; first?: PlotCandle; newest?: PlotCandle } | undefined;
  let closed: readonly PlotCandle[] = [];
  return (series) => {
    const length = Math.max(0, series.length - 1);
    const first = series[0];
    const newest = length > 0 ? series[length - 1] : undefined;
    if (last?.series === series && last.length === length && last.first === first && last.newest === newest) {
      return closed;
    }
    last = { series, length, first, newest };
    closed = series.slice(0, length);
    return closed;
  };
}
