import type { PlotCandle } from '../core/PriceBook';
import type { PlotSnapshot } from '../core/PlotSnapshot';
import { plotScales, sameGeometry, type PlotScales } from './plotGeometry';

/** What the chart draws without rendering: the forming candle and the price, and the ladder, which it does not draw. */
const LIVE_FIELDS: ReadonlySet<string> = new Set<keyof PlotSnapshot>(['lastPrice', 'rates', 'series']);

interface Drawn {
  snapshot: PlotSnapshot;
  scales?: PlotScales;
  /** The series as it stood: the price book changes it in place. */
  length: number;
  first?: PlotCandle;
  lastClosed?: PlotCandle;
}

function drawnOf(snapshot: PlotSnapshot, scales: PlotScales | undefined): Drawn {
  const { series } = snapshot;
  return { snapshot, scales, length: series.length, first: series[0], lastClosed: series[series.length - 2] };
}

function movesOnlyLiveParts(drawn: Drawn, next: PlotSnapshot, scales: PlotScales | undefined): boolean {
  const kept = drawn.snapshot;
  for (const field in next) {
    const key = field as keyof PlotSnapshot;
    if (!LIVE_FIELDS.has(key) && next[key] !== kept[key]) return false;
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
  if (!scales || !drawn.scales) return !scales && !drawn.scales;
  return sameGeometry(drawn.scales, scales);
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
    // Without indicators: with any, the snapshot never only moves the live parts. The scales alone tell whether the
    // view moved; the functions that place points are not needed for that.
    const scales = plotScales(next, width, height, isStatic);
    if (drawn && movesOnlyLiveParts(drawn, next, scales)) return drawn.snapshot;
    drawn = drawnOf(next, scales);
    return next;
  };
}
