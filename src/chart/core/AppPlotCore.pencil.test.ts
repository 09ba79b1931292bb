/*
 * Drives the chart core through its public methods and reads the outcome from plot snapshots and
 * callbacks. The pencil tests send touches through a one-to-one projection, so eraser distances
 * can be read directly as seconds and price units. The zoom tests turn the same plot into a candle
 * chart with known widths and count steps up to its limits. The countdown tests need no core and
 * check the text function alone.
 */
import { EPlotType } from '../../domain/plot/EPlotType';
import { AppPlotCore } from './AppPlotCore';
import { candleCountdownText } from './candleCountdown';
import type { PencilPoint } from './pencilStrokes';
import { millis } from '../../core/time/timeUnits';
import { assetId } from '../../domain/entityIds';

const EUR = assetId(7);
const GOLD = assetId(9);

/** One point per second and one point per price unit: a chart point stands where its numbers say. */
const project = ({ time, price }: PencilPoint) => ({ x: time, y: price });

function setUp() {
  const core = new AppPlotCore(
    () => () => undefined,
    () => millis(Date.now()),
    () => undefined,
  );
  const plotId = core.createPlot();
  core.setAsset(plotId, EUR, 5);
  const reports = jest.fn();
  // The core reports at once on registration, so there is a report before the first stroke. The
  // two flags say whether undo and redo have something to do.
  core.setOnPencilActiveChangedCallback(plotId, reports);
  const lastReport = () => reports.mock.calls.at(-1);
  // Takes a fresh snapshot at each call and keeps only the times, which is enough because the
  // strokes here all lie at price 0.
  const strokes = () => core.getPlotSnapshot(plotId)!.strokes.map((stroke) => stroke.points.map((p) => p.time));
  /** A drag along the times given, at price 0. */
  const drag = (...times: number[]) => {
    // The first time is the touch down and the rest are moves, so a single time makes a touch
    // without movement.
    core.pencilTouchStart(plotId, { time: times[0], price: 0 }, project);
    for (const time of times.slice(1)) core.pencilTouchMove(plotId, { time, price: 0 }, project);
    core.pencilTouchEnd(plotId);
  };
  return { core, plotId, reports, lastReport, strokes, drag };
}

beforeEach(() => {
  // The chart's clock ticks on a timer; fake ones end with the test.
  jest.useFakeTimers();
  // The core's clock reads Date.now(), so a fixed time keeps it the same in every run.
  jest.setSystemTime(1_000_000);
});
afterEach(() => jest.useRealTimers());

describe('AppPlotCore pencil', () => {
  it('draws strokes in the pencil colour and width, one step each, with undo, redo and clear', () => {
    const { core, plotId, lastReport, strokes, drag } = setUp();
    expect(lastReport()).toEqual([false, false]);
    // Colour and width are set before the strokes, which carry them in the snapshot.
    core.pencilSetColor(plotId, 0x2d7fb7ff);
    core.pencilSetWidth(plotId, 6);
    core.startPencilDraw(plotId);

    drag(0, 10, 20);
    drag(30, 40);
    expect(strokes()).toEqual([
      [0, 10, 20],
      [30, 40],
    ]);
    expect(core.getPlotSnapshot(plotId)!.strokes[0]).toMatchObject({ color: 0x2d7fb7ff, width: 6 });
    expect(lastReport()).toEqual([true, false]);

    core.pencilUndo(plotId);
    expect([strokes(), lastReport()]).toEqual([[[0, 10, 20]], [true, true]]);
    core.pencilRedo(plotId);
    expect([strokes().length, lastReport()]).toEqual([2, [true, false]]);

    // Undoes the second stroke and draws another in its place. The new step discards the undone
    // one, so redo is reported as unavailable and the call further down brings nothing back.
    core.pencilUndo(plotId);
    drag(50, 60);
    expect([strokes(), lastReport()]).toEqual([
      [
        [0, 10, 20],
        [50, 60],
      ],
      [true, false],
    ]);
    core.pencilRedo(plotId);
    expect(strokes()).toHaveLength(2);

    // Clearing empties the history together with the strokes: both flags turn false, and the undo
    // that follows restores nothing.
    core.pencilClear(plotId);
    expect([strokes(), lastReport()]).toEqual([[], [false, false]]);
    core.pencilUndo(plotId);
    expect(strokes()).toEqual([]);
  });

  it('an eraser drag through the middle of a stroke leaves its two ends, as one step', () => {
    const { core, plotId, lastReport, strokes, drag } = setUp();
    core.startPencilDraw(plotId);
    // The stroke has just two points, 0 and 100, so erasing in the middle must create new end
    // points on the segment between them.
    drag(0, 100);
    core.startErase(plotId, 10);
    // Crosses the stroke at right angles at time 50. An eraser 10 wide reaches 5 to each side, so
    // about 45 to 55 disappears while the outer ends 0 and 100 stay.
    core.pencilTouchStart(plotId, { time: 50, price: -20 }, project);
    core.pencilTouchMove(plotId, { time: 50, price: 20 }, project);
    core.pencilTouchEnd(plotId);

    const ends = strokes();
    expect(ends).toHaveLength(2);
    // Nothing within half the eraser width (5) of its path is left.
    expect(Math.max(...ends[0])).toBeLessThan(45);
    expect(Math.min(...ends[1])).toBeGreaterThan(55);
    expect([ends[0][0], ends[1].at(-1)]).toEqual([0, 100]);

    // A single undo restores the uncut stroke, although the erasure took a start, a move and an
    // end. Both flags are true because the drawing step can still be undone.
    core.pencilUndo(plotId);
    expect([strokes(), lastReport()]).toEqual([[[0, 100]], [true, true]]);
  });

  it('an eraser drag that touches nothing adds no step', () => {
    const { core, plotId, strokes, drag, reports } = setUp();
    core.startPencilDraw(plotId);
    drag(0, 100);
    core.startErase(plotId, 10);
    // A touch without a move erases around one point: the reach of 5 puts the stroke's new start
    // near 5, and the check for more than 4 leaves some slack.
    drag(0);
    // The eraser ran along the price 0 line only at time 0: the start of the stroke goes.
    expect(strokes()[0][0]).toBeGreaterThan(4);
    // At price 50 the touch is 50 units from the stroke, far beyond the eraser's reach of 5. Had
    // it added a step, the undo below would take back that empty step and leave the stroke cut.
    core.pencilTouchStart(plotId, { time: 50, price: 50 }, project);
    core.pencilTouchEnd(plotId);
    core.pencilUndo(plotId);
    expect(strokes()).toEqual([[0, 100]]);
    expect(reports.mock.calls.at(-1)).toEqual([true, true]);
  });

  it('keeps the strokes of each asset apart and reports on an asset change and to a new listener', () => {
    const { core, plotId, lastReport, strokes, drag } = setUp();
    core.startPencilDraw(plotId);
    drag(0, 10);
    // The other asset starts with no strokes and no history. Switching back restores both, so the
    // undo flag is true again without another drawing.
    core.setAsset(plotId, GOLD, 2);
    expect([strokes(), lastReport()]).toEqual([[], [false, false]]);
    core.setAsset(plotId, EUR, 5);
    expect([strokes(), lastReport()]).toEqual([[[0, 10]], [true, false]]);

    const listener = jest.fn();
    // A listener registered late is told the current state immediately, not at the next change.
    core.setOnPencilActiveChangedCallback(plotId, listener);
    expect(listener).toHaveBeenCalledWith(true, false);
  });

  it('outside drawing and erasing a touch draws nothing', () => {
    const { core, plotId, strokes, drag } = setUp();
    // Tried before drawing has started and again after it has stopped; neither drag may leave a
    // stroke.
    drag(0, 10);
    core.startPencilDraw(plotId);
    core.stopPencilDraw(plotId);
    drag(0, 10);
    expect(strokes()).toEqual([]);
  });
});

describe('AppPlotCore zoom', () => {
  function candleChart(autoScale: boolean, timeframe: number) {
    const { core, plotId } = setUp();
    // Neighbours in this list are the targets of auto zoom: 60 steps down to 30, 30 steps up to
    // 60, and 5 has nothing shorter.
    core.setTimeframes([5, 30, 60], 5);
    core.setPlotTypeTimeframeAndAutoScale(plotId, EPlotType.Candles, timeframe, autoScale);
    // Lines may be 1 to 10 points wide and candles 6 to 25; the zoom-in threshold is 0.
    core.setPlotElementBoundaries(plotId, 1, 10, 6, 25, 0);
    // 600 points wide: 10-point candles at zoom 0, wider than 25 from zoom 5 on.
    core.setDrawingWidth(plotId, 600);
    const timeframes = jest.fn();
    core.setOnTimeframeChangedCallback(plotId, timeframes);
    const zoomIn = (steps: number) => {
      for (let step = 0; step < steps; step += 1) core.zoomToCenter(plotId, 1);
    };
    return { core, plotId, timeframes, zoomIn };
  }

  it('with auto zoom, candles grown past their widest move to the next shorter timeframe over the same span', () => {
    const { core, plotId, timeframes, zoomIn } = candleChart(true, 60);
    // Each step widens the candles by a factor of 1.25: four steps give 10 × 1.25^4 ≈ 24.4 points,
    // still under the limit of 25.
    zoomIn(4);
    expect(timeframes).not.toHaveBeenCalled();
    // The fifth step would give about 30.5 points, so the timeframe changes. The visible span was
    // 3600 s / 3.05 ≈ 1180 s; at 30 s candles, zoom 2 shows 1800 s / 1.5625 = 1152 s, which is why
    // the zoom falls from 5 to 2.
    zoomIn(1);
    expect(timeframes).toHaveBeenCalledWith([30]);
    // 60 candles of 60 s over 1.25^5 are about as long as 60 of 30 s over 1.25^2.
    expect(core.getPlotSnapshot(plotId)).toMatchObject({ timeframe: 30, zoom: 2, seriesTimeframe: 30 });
  });

  it.each([
    ['the shortest timeframe', true, 5],
    ['auto zoom off', false, 60],
  ])('with %s a zoom step only rescales', (_, autoScale, timeframe) => {
    const { core, plotId, timeframes, zoomIn } = candleChart(autoScale, timeframe);
    // Six steps give about 38 points, well past 25, so only the missing shorter timeframe or the
    // switched-off auto zoom keeps the timeframe as it is.
    zoomIn(6);
    expect(timeframes).not.toHaveBeenCalled();
    expect(core.getPlotSnapshot(plotId)).toMatchObject({ timeframe, zoom: 6 });
  });

  it('with auto zoom, candles shrunk past their narrowest move to the next longer timeframe', () => {
    const { core, plotId, timeframes } = candleChart(true, 30);
    // Zooming out divides by 1.25 each time: 10 becomes 8, then 6.4, then 5.12, so the third step
    // is the first below the minimum of 6.
    core.zoomToCenter(plotId, -1);
    core.zoomToCenter(plotId, -1);
    core.zoomToCenter(plotId, -1);
    expect(timeframes).toHaveBeenCalledWith([60]);
  });
});

describe('candle countdown', () => {
  // What is left is the timeframe less the time since its last multiple: 1002 is 2 s into a 5 s
  // candle, leaving 3. On a boundary the full period shows, part of a second counts as a whole one
  // (1004.9 reads 00:01), and minutes are not folded into hours, so 10800 s reads 180:00.
  it.each([
    [1002, 5, '00:03'],
    [1000, 5, '00:05'],
    [1004.9, 5, '00:01'],
    [60, 60, '01:00'],
    [7199, 3600, '00:01'],
    [3600, 14400, '180:00'],
  ])('at second %s on %s s candles reads %s', (serverTime, timeframe, text) => {
    expect(candleCountdownText(serverTime, timeframe)).toBe(text);
  });
});
