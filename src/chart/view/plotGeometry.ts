import type { PlotSnapshot } from '../core/PlotSnapshot';
import type { PlotTradeOption } from '../trades/createPlotTrade';

/** Candles or points in sight at zoom 0. */
const BASE_VISIBLE_POINTS = 60;
const ZOOM_FACTOR = 1.25;
/** Room right of the current time, as shares of the visible span: at least, and at most. */
const MIN_AHEAD_SHARE = 0.2;
const MAX_AHEAD_SHARE = 1;
const DEFAULT_VERTICAL_PADDING_PERCENT = 15;
/** Room for the value labels on the right, in points. */
export const VALUE_LABEL_WIDTH = 64;

export interface PlotGeometry {
  width: number;
  height: number;
  /** Drawing area. */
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
  y(price: number): number;
  /** The price at a height, for the crosshair. */
  priceAt(y: number): number;
  /** Points per second. */
  pointsPerSecond: number;
}

/** The expiration time of the shown gate, in server seconds. */
export function gateExpiration(snapshot: PlotSnapshot, now: number): number | undefined {
  const { gate } = snapshot;
  if (!gate) return undefined;
  return gate.sliding ? now + gate.duration : gate.expiration;
}

function visibleTrades(options: readonly PlotTradeOption[], start: number, end: number): PlotTradeOption[] {
  return options.filter((trade) => trade.strikeTime >= start && trade.strikeTime <= end);
}

/** Scales of one chart for its size, zoom, series, gate and trades; undefined while it has nothing to show. */
export function plotGeometry(snapshot: PlotSnapshot, width: number, height: number): PlotGeometry | undefined {
  const { series } = snapshot;
  if (width <= 0 || height <= 0 || series.length === 0) return undefined;
  const last = series[series.length - 1];
  const step = snapshot.seriesTimeframe > 0 ? snapshot.seriesTimeframe : 1;
  const now = Math.max(snapshot.serverTime ?? last.time, last.time);
  const span = (BASE_VISIBLE_POINTS * step) / ZOOM_FACTOR ** snapshot.zoom;
  const expiration = gateExpiration(snapshot, now);
  const ahead = Math.min(
    span * MAX_AHEAD_SHARE,
    Math.max(span * MIN_AHEAD_SHARE, (expiration ?? now) - now + span * 0.05),
  );
  const timeStart = now - span;
  const timeEnd = now + ahead;

  let low = Infinity;
  let high = -Infinity;
  for (const candle of series) {
    if (candle.time + step < timeStart) continue;
    low = Math.min(low, candle.low);
    high = Math.max(high, candle.high);
  }
  for (const trade of visibleTrades(snapshot.options, timeStart, timeEnd)) {
    low = Math.min(low, trade.strikeRate);
    high = Math.max(high, trade.strikeRate);
  }
  if (!Number.isFinite(low)) {
    low = last.low;
    high = last.high;
  }
  if (high - low < 10 ** -snapshot.digits) {
    const half = Math.max(10 ** -snapshot.digits * 5, Math.abs(high) * 0.0005);
    low -= half;
    high += half;
  }
  const margins = snapshot.style.margins ?? {};
  const topShare = (margins.topPaddingPlotExclusivePercent ?? DEFAULT_VERTICAL_PADDING_PERCENT) / 100;
  const bottomShare = (margins.bottomPaddingPlotExclusivePercent ?? DEFAULT_VERTICAL_PADDING_PERCENT) / 100;
  const left = margins.leftPaddingPoints ?? 0;
  const right = width - (margins.rightPaddingPoints ?? VALUE_LABEL_WIDTH);
  const top = margins.topMarginPoints ?? 0;
  const bottom = height - (margins.bottomMarginPoints ?? 20);
  const usable = Math.max(1, bottom - top);
  const range = high - low;
  const priceMax = high + (range * topShare) / Math.max(0.05, 1 - topShare - bottomShare);
  const priceMin = low - (range * bottomShare) / Math.max(0.05, 1 - topShare - bottomShare);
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
    x: (time) => left + (time - timeStart) * pointsPerSecond,
    y: (price) => top + ((priceMax - price) / (priceMax - priceMin)) * usable,
    priceAt: (y) => priceMax - ((y - top) / usable) * (priceMax - priceMin),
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
