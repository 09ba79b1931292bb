import type { FlatIndicatorRecord } from '../../domain/plot/indicators/indicatorRecords';
import type { PlotCandle } from '../core/PriceBook';
import { indicatorDrawings, type IndicatorDrawing } from './indicatorDrawings';

/**
 * A function that computes the drawings again only when the indicator list or the series changed since its last
 * call. The price book changes a series in place (its last candle replaced, a candle appended, old ones dropped),
 * so the series is compared by its length and its first and last candles as well as by reference.
 */
export function indicatorDrawingsMemo(): (
  indicators: readonly FlatIndicatorRecord[],
  series: readonly PlotCandle[],
) => IndicatorDrawing[] {
  let last:
    | {
        indicators: readonly FlatIndicatorRecord[];
        series: readonly PlotCandle[];
        length: number;
        first?: PlotCandle;
        newest?: PlotCandle;
        drawings: IndicatorDrawing[];
      }
    | undefined;
  return (indicators, series) => {
    const first = series[0];
    const newest = series[series.length - 1];
    if (
      last?.indicators === indicators &&
      last.series === series &&
      last.length === series.length &&
      last.first === first &&
      last.newest === newest
    ) {
      return last.drawings;
    }
    const drawings = indicators.length > 0 ? indicatorDrawings(indicators, series) : [];
    last = { indicators, series, length: series.length, first, newest, drawings };
    return drawings;
  };
}
