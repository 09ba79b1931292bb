import type { PlotSnapshot } from '../core/PlotSnapshot';
import { BASE_VISIBLE_POINTS, ZOOM_FACTOR } from '../core/plotZoom';
import type { PlotTradeOption } from '../trades/createPlotTrade';
import { paneHeight } from './paneLayout';

/** Room right of the current time, as shares of the visible span: at least, and at most. */
const MIN_AHEAD_SHARE = 0.2;
const MAX_AHEAD_SHARE = 1;
const DEFAULT_VERTICAL_PADDING_PERCENT = 15;
/** Room for the value labels on the right, in points. */
export const VALUE_LABEL_WIDTH = 64;

/**
 * The width of a value label's box right of the drawing area: the label's own room, never the whole padding, which
 * on a wide layout also holds the panels that lie over the chart.
 */
export function valueLabelWidth(geometry: Pick<PlotGeometry, 'width' | 'right'>): number {
  return Math.max(0, Math.min(VALUE_LABEL_WIDTH, geometry.width - geometry.right));
}

/** The heights of an indicator pane under the price. */
export interface PlotPaneFrame {
  top: number;
  bottom: number;
}

export interface PlotGeometry {
  width: number;
  height: number;
  /** Drawing area of the price. */
  left: number;
  right: number;
  top: number;
  bottom: number;
  timeStart: number;
  timeEnd: number;
  priceMin: number;
  priceMax: number;
  /** Server seconds the chart treats as now. */
  now: number;
  x(time: number): number;
  /** The time at a horizontal position, for drawing. */
  timeAt(x: number): number;
  y(price: number): number;
  /** The price at a height, for the crosshair. */
  priceAt(y: number): number;
  /** Points per second. */
  pointsPerSecond: number;
  /** The indicator panes under the price, top to bottom. */
  panes: readonly PlotPaneFrame[];
}

/** The numbers that place every point of a chart, from which its geometry's functions follow. */
export type PlotScales = Omit<PlotGeometry, 'x' | 'timeAt' | 'y' | 'priceAt'>;

/** The expiration time of the shown gate, in server seconds. */
export function gateExpiration(gate: PlotSnapshot['gate'], now: number): number | undefined {
  if (!gate) return undefined;
  return gate.sliding ? now + gate.duration : gate.expiration;
}

function visibleTrades(options: readonly PlotTradeOption[], start: number, end: number): PlotTradeOption[] {
  return options.filter((trade) => trade.strikeTime >= start && trade.strikeTime <= end);
}

/** From the first deal's opening to the last one's end, with this share of the span on each side. */
const STATIC_SIDE_SHARE = 0.15;
const MIN_STATIC_SPAN = 10;

/** The live window: the recent past up to now, and room ahead for the shown gate. */
function liveTimeRange(snapshot: PlotSnapshot, now: number, step: number): [number, number] {
  const span = (BASE_VISIBLE_POINTS * step) / ZOOM_FACTOR ** snapshot.zoom;
  const expiration = gateExpiration(snapshot.gate, now);
  const ahead = Math.min(
    span * MAX_AHEAD_SHARE,
    Math.max(span * MIN_AHEAD_SHARE, (expiration ?? now) - now + span * 0.05),
  );
  return [now - span, now + ahead];
}

/** A still chart frames its deals, from the earliest opening to the latest end. */
function staticTimeRange(options: readonly PlotTradeOption[]): [number, number] {
  const start = Math.min(...options.map((trade) => trade.strikeTime));
  const end = Math.max(...options.map((trade) => Math.max(trade.strikeTime, trade.expTime)));
  const span = Math.max(MIN_STATIC_SPAN, end - start);
  return [start - span * STATIC_SIDE_SHARE, start + span * (1 + STATIC_SIDE_SHARE)];
}

/**
 * Scales of one chart for its size, zoom, series, gate and trades; undefined while it has nothing to show. A still
 * chart (`isStatic`) frames its deals instead of following the clock, and needs no prices to show them. The price
 * gives the bottom of its drawing area to `paneCount` indicator panes.
 */
export function plotScales(
  snapshot: PlotSnapshot,
  width: number,
  height: number,
  isStatic = false,
  paneCount = 0,
): PlotScales | undefined {
  const { series } = snapshot;
  const framesDeals = isStatic && snapshot.options.length > 0;
  if (width <= 0 || height <= 0 || (series.length === 0 && !framesDeals)) return undefined;
  const last = series.length > 0 ? series[series.length - 1] : undefined;
  const step = snapshot.seriesTimeframe > 0 ? snapshot.seriesTimeframe : 1;
  const now = Math.max(snapshot.serverTime ?? last?.time ?? 0, last?.time ?? 0);
  const [timeStart, timeEnd] = framesDeals ? staticTimeRange(snapshot.options) : liveTimeRange(snapshot, now, step);

  let low = Infinity;
  let high = -Infinity;
  // The series runs oldest first and the window ends near its newest candle: it is read from there back to the
  // window's start, since this runs on every frame of pushes.
  for (let index = series.length - 1; index >= 0; index -= 1) {
    const candle = series[index];
    if (candle.time + step < timeStart) break;
    if (candle.time > timeEnd) continue;
    low = Math.min(low, candle.low);
    high = Math.max(high, candle.high);
  }
  for (const trade of visibleTrades(snapshot.options, timeStart, timeEnd)) {
    // A deal's closing rate is 0 until it has one.
    const rates = trade.expRate > 0 ? [trade.strikeRate, trade.expRate] : [trade.strikeRate];
    low = Math.min(low, ...rates);
    high = Math.max(high, ...rates);
  }
  if (!Number.isFinite(low) && last) {
    low = last.low;
    high = last.high;
  }
  if (!Number.isFinite(low)) return undefined;
  if (high - low < 10 ** -snapshot.digits) {
    const half = Math.max(10 ** -snapshot.digits * 5, Math.abs(high) * 0.0005);
    low -= half;
    high += half;
  }
  const margins = snapshot.style.margins ?? {};
  // While panes share the chart, the price keeps the paddings of a shared chart, and the panes stay above the
  // bottom padding (where the trade panel lies over the chart).
  const shared = paneCount > 0;
  const topPercent = shared ? margins.topPaddingPlotNonExclusivePercent : margins.topPaddingPlotExclusivePercent;
  const bottomPercent = shared
    ? margins.bottomPaddingPlotNonExclusivePercent
    : margins.bottomPaddingPlotExclusivePercent;
  const topShare = (topPercent ?? DEFAULT_VERTICAL_PADDING_PERCENT) / 100;
  const bottomShare = (bottomPercent ?? DEFAULT_VERTICAL_PADDING_PERCENT) / 100;
  const left = margins.leftPaddingPoints ?? 0;
  const right = width - (margins.rightPaddingPoints ?? VALUE_LABEL_WIDTH);
  const top = margins.topMarginPoints ?? 0;
  const drawingBottom = height - (margins.bottomMarginPoints ?? 20);
  const panesBottom = shared ? Math.max(top, drawingBottom - (margins.bottomPaddingPoints ?? 0)) : drawingBottom;
  const eachPane = paneHeight(panesBottom - top, paneCount);
  const bottom = panesBottom - eachPane * paneCount;
  const panes = Array.from({ length: paneCount }, (_, position) => ({
    top: bottom + eachPane * position,
    bottom: bottom + eachPane * (position + 1),
  }));
  const range = high - low;
  const priceMax = high + (range * topShare) / Math.max(0.05, 1 - topShare - bottomShare);
  const priceMin = low - (range * bottomShare) / Math.max(0.05, 1 - topShare - bottomShare);
  // Prices far apart beyond what a number holds leave nothing that can be drawn.
  if (!Number.isFinite(priceMax - priceMin)) return undefined;
  const pointsPerSecond = (right - left) / (timeEnd - timeStart);
  return {
    width,
    height,
    left,
    right,
    top,
    bottom,
    timeStart,
    timeEnd,
    priceMin,
    priceMax,
    now,
    pointsPerSecond,
    panes,
  };
}

/** The geometry of one chart: its scales (`plotScales`) and the functions that place points by them. */
export function plotGeometry(
  snapshot: PlotSnapshot,
  width: number,
  height: number,
  isStatic = false,
  paneCount = 0,
): PlotGeometry | undefined {
  const scales = plotScales(snapshot, width, height, isStatic, paneCount);
  if (!scales) return undefined;
  const { left, top, bottom, timeStart, priceMin, priceMax, pointsPerSecond } = scales;
  const usable = Math.max(1, bottom - top);
  return {
    ...scales,
    x: (time) => left + (time - timeStart) * pointsPerSecond,
    timeAt: (x) => timeStart + (x - left) / pointsPerSecond,
    y: (price) => top + ((priceMax - price) / (priceMax - priceMin)) * usable,
    priceAt: (y) => priceMax - ((y - top) / usable) * (priceMax - priceMin),
  };
}

const SCALE_FIELDS = [
  'width',
  'height',
  'left',
  'right',
  'top',
  'bottom',
  'timeStart',
  'timeEnd',
  'priceMin',
  'priceMax',
  'now',
] as const satisfies readonly (keyof PlotGeometry)[];

/** Whether two geometries place every point alike (their functions follow from these numbers). */
export function sameGeometry(a: PlotScales, b: PlotScales): boolean {
  return (
    SCALE_FIELDS.every((field) => a[field] === b[field]) &&
    a.panes.length === b.panes.length &&
    a.panes.every((pane, index) => pane.top === b.panes[index].top && pane.bottom === b.panes[index].bottom)
  );
}

/**
 * A function that answers the geometry it was last given for as long as a new one places every point alike, so
 * that the parts of the chart drawn from the scales alone stay as they are while pushes move only the price.
 */
export function steadyGeometryMemo(): (geometry: PlotGeometry | undefined) => PlotGeometry | undefined {
  let kept: PlotGeometry | undefined;
  return (geometry) => {
    if (!geometry || !kept || !sameGeometry(kept, geometry)) kept = geometry;
    return kept;
  };
}

/** The trade whose bet lies within `radius` points of a press, the nearest first. */
export function tradeAt(
  geometry: PlotGeometry,
  options: readonly PlotTradeOption[],
  x: number,
  y: number,
  radius = 16,
): PlotTradeOption | undefined {
  let best: PlotTradeOption | undefined;
  let bestDistance = radius;
  for (const trade of options) {
    const distance = Math.hypot(geometry.x(trade.strikeTime) - x, geometry.y(trade.strikeRate) - y);
    if (distance <= bestDistance) {
      best = trade;
      bestDistance = distance;
    }
  }
  return best;
}
