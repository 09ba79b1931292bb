import { EIndicatorType } from '../../domain/plot/indicators/EIndicatorType';
import type { LineDrawing } from '../indicators/indicatorDrawings';
import type { PlotLinePlace } from '../core/PlotSnapshot';
import type { PlotGeometry } from './plotGeometry';

/** A press this close to a line takes it, in points. */
const LINE_SLOP = 12;

/** Where a new line goes: the middle of the price and time in sight. */
export function middlePlace(geometry: PlotGeometry): PlotLinePlace {
  return {
    time: geometry.timeAt((geometry.left + geometry.right) / 2),
    price: (geometry.priceMin + geometry.priceMax) / 2,
  };
}

/** The line a press at x, y starts on, the latest drawn first (it lies on top). */
export function lineAt(
  lines: readonly LineDrawing[],
  places: Readonly<Record<number, PlotLinePlace>>,
  geometry: PlotGeometry,
  x: number,
  y: number,
): LineDrawing | undefined {
  if (x < geometry.left || x > geometry.right || y < geometry.top || y > geometry.bottom) return undefined;
  return [...lines].reverse().find((line) => {
    const place = places[line.id];
    if (!place) return false;
    const slop = LINE_SLOP + line.width / 2;
    const nearPrice = Math.abs(geometry.y(place.price) - y) <= slop;
    if (line.type === EIndicatorType.HorizontalLine) return nearPrice;
    if (line.type === EIndicatorType.VerticalLine) return Math.abs(geometry.x(place.time) - x) <= slop;
    return nearPrice && x >= geometry.x(place.time) - slop;
  });
}

/** A line dragged from one chart point to another: a horizontal line keeps its time, a vertical one its price. */
export function draggedPlace(
  type: LineDrawing['type'],
  start: PlotLinePlace,
  from: PlotLinePlace,
  to: PlotLinePlace,
): PlotLinePlace {
  const time = start.time + to.time - from.time;
  const price = start.price + to.price - from.price;
  if (type === EIndicatorType.HorizontalLine) return { time: start.time, price };
  if (type === EIndicatorType.VerticalLine) return { time, price: start.price };
  return { time, price };
}
