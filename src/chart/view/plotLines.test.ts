/*
 * Checks how lines drawn on the chart are placed, pressed and dragged, against one real geometry
 * instead of hand-made scales. Two candles and zero margins give a 300 by 300 plot whose middle
 * falls at pixel 150, 150. The placing and pressing tests share that middle as the line's place,
 * so their press positions read as distances from 150. The drag test needs no geometry, since a
 * drag works on times and prices alone.
 */
import { EIndicatorType } from '../../domain/plot/indicators/EIndicatorType';
import type { LineDrawing } from '../indicators/indicatorDrawings';
import { emptyPlotSnapshot } from '../core/PlotSnapshot';
import { plotGeometry } from './plotGeometry';
import { draggedPlace, lineAt, middlePlace } from './plotLines';

const snapshot = {
  ...emptyPlotSnapshot(1),
  series: [
    { time: 40, open: 1, high: 1, low: 1, close: 1 },
    { time: 100, open: 2, high: 2, low: 2, close: 2 },
  ],
  serverTime: 100,
  style: { margins: { topMarginPoints: 0, bottomMarginPoints: 0, rightPaddingPoints: 0 } },
};
const geometry = plotGeometry(snapshot, 300, 300)!;
const middle = middlePlace(geometry);
const drawing = (id: number, type: LineDrawing['type']): LineDrawing => ({
  kind: 'line',
  id,
  type,
  color: 0xffffffff,
  width: 1,
  anchorRadius: 0,
});

describe('drawing lines on the chart', () => {
  it('places a new line at the middle of the price and time in sight', () => {
    expect(geometry.x(middle.time)).toBeCloseTo(150);
    expect(geometry.y(middle.price)).toBeCloseTo(150);
  });

  // With width 1 a press may be off by 12 + 1 / 2 = 12.5 points. So 155 is 5 away and takes the
  // line, while 100 and 200 are 50 away and miss. The ray also needs x of at least 150 - 12.5 =
  // 137.5, which 280 meets and 60 does not.
  it.each<[string, LineDrawing['type'], number, number, boolean]>([
    ['a horizontal line anywhere along it', EIndicatorType.HorizontalLine, 10, 155, true],
    ['not a horizontal line far above it', EIndicatorType.HorizontalLine, 150, 100, false],
    ['a vertical line anywhere along it', EIndicatorType.VerticalLine, 155, 20, true],
    ['not a vertical line far beside it', EIndicatorType.VerticalLine, 200, 150, false],
    ['a ray right of its start', EIndicatorType.Ray, 280, 148, true],
    ['not a ray left of its start', EIndicatorType.Ray, 60, 150, false],
  ])('a press takes %s', (_name, type, x, y, taken) => {
    expect(lineAt([drawing(1, type)], { 1: middle }, geometry, x, y)?.id).toBe(taken ? 1 : undefined);
  });

  it('takes the latest of two lines under a press, and none without a place', () => {
    const lines = [drawing(1, EIndicatorType.HorizontalLine), drawing(2, EIndicatorType.VerticalLine)];
    expect(lineAt(lines, { 1: middle, 2: middle }, geometry, 150, 150)?.id).toBe(2);
    expect(lineAt(lines, { 1: middle }, geometry, 150, 150)?.id).toBe(1);
    expect(lineAt(lines, {}, geometry, 150, 150)).toBeUndefined();
  });

  it.each<[string, LineDrawing['type'], { time: number; price: number }]>([
    ['horizontal line', EIndicatorType.HorizontalLine, { time: 50, price: 1.5 }],
    ['vertical line', EIndicatorType.VerticalLine, { time: 60, price: 1 }],
    ['ray', EIndicatorType.Ray, { time: 60, price: 1.5 }],
  ])('a drag moves a %s by what the pointer moved, along its own direction', (_name, type, expected) => {
    // The pointer moves by 80 - 70 = 10 in time and 1.7 - 1.2 = 0.5 in price, which takes the
    // start to 60 and 1.5. The horizontal line drops the time part and the vertical line the price
    // part.
    const place = draggedPlace(type, { time: 50, price: 1 }, { time: 70, price: 1.2 }, { time: 80, price: 1.7 });
    expect(place.time).toBeCloseTo(expected.time);
    expect(place.price).toBeCloseTo(expected.price);
  });
});
