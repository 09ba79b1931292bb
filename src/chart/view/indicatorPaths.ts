import type { PlotCandle } from '../core/PriceBook';
import { EPlotType } from '../../domain/plot/EPlotType';
import type { PlotGeometry } from './plotGeometry';

/** How the indicators find each candle's place: its time, the seconds per candle, and where in its period it is drawn. */
export interface CandlePlaces {
  candles: readonly PlotCandle[];
  step: number;
  /** Candle charts draw a candle at the middle of its period, lines at its start. */
  offset: number;
  /** The first and last positions in sight, one more on each side so the lines run to the edges. */
  from: number;
  to: number;
}

export function candlePlacesOf(
  candles: readonly PlotCandle[],
  seriesTimeframe: number,
  plotType: number,
  geometry: PlotGeometry,
): CandlePlaces {
  const step = seriesTimeframe > 0 ? seriesTimeframe : 1;
  const offset = plotType === EPlotType.Candles || plotType === EPlotType.Bars ? step / 2 : 0;
  let from = candles.findIndex((candle) => candle.time + step >= geometry.timeStart);
  if (from < 0) from = candles.length;
  let to = from;
  while (to < candles.length && candles[to].time <= geometry.timeEnd) to += 1;
  return { candles, step, offset, from: Math.max(0, from - 1), to: Math.min(candles.length - 1, to) };
}

/** The time a value of candle `position` is drawn at, `shift` candles later. */
export function timeOfPosition(places: CandlePlaces, position: number, shift = 0): number {
  return places.candles[position].time + places.offset + shift * places.step;
}

/** The values in sight as a path, broken where a value is missing. */
export function valuesPath(
  values: readonly number[],
  places: CandlePlaces,
  x: (time: number) => number,
  y: (value: number) => number,
  shift = 0,
): string {
  const moves: string[] = [];
  let drawing = false;
  // A shifted line shows the values of candles that far before the first one in sight.
  const from = Math.max(0, places.from - Math.max(0, shift));
  const to = Math.min(values.length - 1, places.to - Math.min(0, shift));
  for (let position = from; position <= to; position += 1) {
    const value = values[position];
    if (Number.isNaN(value)) {
      drawing = false;
      continue;
    }
    moves.push(`${drawing ? 'L' : 'M'}${x(timeOfPosition(places, position, shift)).toFixed(1)},${y(value).toFixed(1)}`);
    drawing = true;
  }
  return moves.join(' ');
}
