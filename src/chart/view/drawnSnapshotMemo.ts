import type { PlotCandle } from '../core/PriceBook';
import type { PlotSnapshot } from '../core/PlotSnapshot';
import { plotGeometry, sameGeometry, type PlotGeometry } from './plotGeometry';

/** What the chart draws without rendering: the forming candle and the price, and the ladder, which it does not draw. */
const LIVE_FIELDS: ReadonlySet<string> = new Set<keyof PlotSnapshot>(['lastPrice', 'rates', 'series']);

interface Drawn {
  snapshot: PlotSnapshot;
  geometry?: PlotGeometry;
  /** The series as it stood: the price book changes it in place. */
  length: number;
  first?: PlotCandle;
  lastClosed?: PlotCandle;
}

function drawnOf(snapshot: PlotSnapshot, geometry: PlotGeometry | undefined): Drawn {
  const { series } = snapshot;
  return { snapshot, geometry, length: series.length, first: series[0], lastClosed: series[series.length - 2] };
}

function movesOnlyLiveParts(drawn: Drawn, next: PlotSnapshot, geometry: PlotGeometry | undefined): boolean {
  const kept = drawn.snapshot;
  for (const field of Object.keys(next) as (keyof PlotSnapshot)[]) {
    if (!LIVE_FIELDS.has(field) && next[field] !== kept[field]) return false;
  }
  const { series } = next;
  if (
    series !== kept.series ||
    series.length !== drawn.length ||
    series[0] !== drawn.first ||
    series[series.length - 2] !== drawn.lastClosed ||
    (next.lastPrice === undefined) !== (kept.lastPrice === undefined) ||
    // Indicators and the crosshair at the price are drawn from the newest candle too.
    next.indicators.length > 0 ||
    next.crossVisible ||
    next.selectedValueVisible
  ) {
    return false;
  }
  if (!geometry || !drawn.geometry) return !geometry && !drawn.geometry;
  return sameGeometry(drawn.geometry, geometry);
}

/**
 * A function that answers the snapshot it last answered for as long as newer ones move only what the chart draws
 * live, so that the chart renders again only when something else changed: its finished candles, its scales, its
 * settings, its deals. The forming candle and the price follow each snapshot through `useLiveDrawing`.
 */
export function drawnSnapshotMemo(
  width: number,
  height: number,
  isStatic: boolean,
): (next: PlotSnapshot | undefined) => PlotSnapshot | undefined {
  let drawn: Drawn | undefined;
  return (next) => {
    if (!next) {
      drawn = undefined;
      return next;
    }
    if (drawn?.snapshot === next) return next;
    // Without indicators: with any, the snapshot never only moves the live parts.
    const geometry = plotGeometry(next, width, height, isStatic);
    if (drawn && movesOnlyLiveParts(drawn, next, geometry)) return drawn.snapshot;
    drawn = drawnOf(next, geometry);
    return next;
  };
}
