/** Candles or points in sight at zoom 0. */
export const BASE_VISIBLE_POINTS = 60;
/** Each zoom step shows this many times fewer (in) or more (out) of them. */
export const ZOOM_FACTOR = 1.25;
export const MIN_ZOOM = -6;
export const MAX_ZOOM = 8;

export const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

/** Points a candle (or a point's step) takes on a drawing area `width` points wide at `zoom`. */
export const candleWidthAt = (width: number, zoom: number) => (width * ZOOM_FACTOR ** zoom) / BASE_VISIBLE_POINTS;

export interface AutoZoomChange {
  timeframe: number;
  zoom: number;
}

/**
 * With auto zoom, a zoom step that would draw candles wider than `maxCandle` moves to the next shorter timeframe,
 * and one that would draw them narrower than `minCandle` to the next longer one, at the zoom that keeps about the
 * same span of time in sight. Undefined when the timeframe stays (only the scale changes).
 */
export function autoZoomChange(
  timeframes: readonly number[],
  timeframe: number,
  nextZoom: number,
  width: number,
  { minCandle, maxCandle }: { minCandle: number; maxCandle: number },
): AutoZoomChange | undefined {
  const candle = candleWidthAt(width, nextZoom);
  const sorted = [...timeframes].filter((value) => value > 0).sort((a, b) => a - b);
  let next: number | undefined;
  if (candle > maxCandle) next = sorted.filter((value) => value < timeframe).pop();
  else if (candle < minCandle) next = sorted.find((value) => value > timeframe);
  if (next === undefined) return undefined;
  // The span in sight is BASE_VISIBLE_POINTS × timeframe / ZOOM_FACTOR^zoom: keep it across the change.
  const zoom = clampZoom(Math.round(nextZoom - Math.log(timeframe / next) / Math.log(ZOOM_FACTOR)));
  return { timeframe: next, zoom };
}
