/*
 * Checks, by object identity, when `drawnSnapshotMemo` answers the snapshot it gave before and
 * when it moves on to the new one. Each test primes its own memo with a first snapshot and then
 * feeds it later ones. A push overwrites the newest candle in the shared series array, so the
 * earlier snapshot's series changes too, and the memo has to rely on what it noted when it last
 * took a snapshot.
 */
import { emptyPlotSnapshot, type PlotSnapshot } from '../core/PlotSnapshot';
import type { PlotCandle } from '../core/PriceBook';
import { drawnSnapshotMemo } from './drawnSnapshotMemo';

const START = 1_000;
const candle = (second: number, close: number): PlotCandle => ({
  time: START + second,
  open: close,
  high: close,
  low: close,
  close,
});

/** A minute of prices between 1.0 and 1.2, the chart's clock at its end, and the price. */
function chart(): PlotSnapshot {
  // Closes cycle from 1.00 to 1.19, so finished candles hold both extremes (seconds 39 and 40),
  // and lowering the newest one from 1.19 leaves the price range as it was.
  const series = Array.from({ length: 60 }, (_, second) => candle(second, 1 + (second % 20) / 100));
  return { ...emptyPlotSnapshot(1), series, serverTime: START + 59, lastPrice: 1.1, digits: 3 };
}

/** What the core does for a push to the forming candle: replaces it in place, and hands out a new snapshot. */
function pushed(snapshot: PlotSnapshot, close: number, changes: Partial<PlotSnapshot> = {}): PlotSnapshot {
  const series = snapshot.series as PlotCandle[];
  series[series.length - 1] = { ...series[series.length - 1], close, high: close, low: close };
  // `rates` is a new array on each push, so it differs by identity and is accepted only as a live
  // field.
  return { ...snapshot, lastPrice: close, rates: [], ...changes };
}

describe('the snapshot the chart renders', () => {
  it('stays the one drawn under pushes to the forming candle within the scales', () => {
    const keep = drawnSnapshotMemo(360, 240, false);
    const drawn = chart();
    expect(keep(drawn)).toBe(drawn);
    let latest = drawn;
    for (let push = 0; push < 100; push += 1) {
      latest = pushed(latest, 1.05 + push / 1000);
      expect(keep(latest)).toBe(drawn);
    }
  });

  type Change = (snapshot: PlotSnapshot) => PlotSnapshot;
  it.each<[string, Change]>([
    ['a push beyond the prices in sight, which rescales the chart', (snapshot) => pushed(snapshot, 1.5)],
    ['a new candle', (snapshot) => ({ ...snapshot, series: [...snapshot.series, candle(60, 1.1)], lastPrice: 1.1 })],
    [
      'a candle the price book appended in place, dropping the oldest',
      (snapshot) => {
        const series = snapshot.series as PlotCandle[];
        // The array and its length of 60 stay the same; only the first and the second-newest
        // candles reveal the change.
        series.push(candle(60, 1.1));
        series.shift();
        return { ...snapshot };
      },
    ],
    ['the clock, which scrolls the chart', (snapshot) => ({ ...snapshot, serverTime: START + 60 })],
    ['a first price', (snapshot) => ({ ...snapshot, lastPrice: undefined })],
    ['a deal', (snapshot) => pushed(snapshot, 1.1, { options: [] })],
  ])('is the new one after %s', (_, change) => {
    const keep = drawnSnapshotMemo(360, 240, false);
    const drawn = chart();
    keep(drawn);
    // The push to 1.06 alone would still answer `drawn`, so the new answer comes from `change`.
    const next = change(pushed(drawn, 1.06));
    expect(keep(next)).toBe(next);
  });

  it.each<[string, Partial<PlotSnapshot>]>([
    ['indicators', { indicators: [{ id: 1, type: 0 }] as unknown as PlotSnapshot['indicators'] }],
    ['the crosshair at the price', { crossVisible: true }],
  ])('is each new one while %s follow the forming candle', (_, changes) => {
    const keep = drawnSnapshotMemo(360, 240, false);
    let latest: PlotSnapshot = { ...chart(), ...changes };
    keep(latest);
    for (let push = 0; push < 3; push += 1) {
      // These prices stay within the scales and the extra field keeps its value between pushes, so
      // only its being set makes the answer new.
      latest = pushed(latest, 1.05 + push / 1000);
      expect(keep(latest)).toBe(latest);
    }
  });
});
