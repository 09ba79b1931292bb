import type { PlotCandle } from '../core/PriceBook';
import type { PlotGeometry } from './plotGeometry';

export const pointOf = (candle: PlotCandle, geometry: PlotGeometry) =>
  `${geometry.x(candle.time).toFixed(1)},${geometry.y(candle.close).toFixed(1)}`;

/** The price line through the candles' closes; built only when the finished candles or the scales change. */
export function linePath(candles: readonly PlotCandle[], geometry: PlotGeometry): string {
  return candles.map((candle, index) => `${index === 0 ? 'M' : 'L'}${pointOf(candle, geometry)}`).join(' ');
}

/**
 * The area under the price: the finished candles' line (`closedPath`, built from `closedVisible`) with the forming
 * candle's point after it, down to the bottom of the drawing area; empty with neither.
 */
export function areaPath(
  closedVisible: readonly PlotCandle[],
  closedPath: string,
  forming: PlotCandle | undefined,
  geometry: PlotGeometry,
): string {
  const first = closedVisible[0] ?? forming;
  const last = forming ?? closedVisible[closedVisible.length - 1];
  if (!first || !last) return '';
  const outline = forming ? `${closedPath ? `${closedPath} L` : 'M'}${pointOf(forming, geometry)}` : closedPath;
  return `${outline} L${geometry.x(last.time).toFixed(1)},${geometry.bottom} L${geometry.x(first.time).toFixed(1)},${geometry.bottom} Z`;
}
