/*
 * Exercises a room's plot against an in-memory plots manager, comparing the published state, the
 * settings kept under the room index and the calls to the attached receivers. roomPlot builds the
 * plot, attaches recorders and waits for the settings to be read, so the cases that use it start
 * from a settled plot.
 */
import { EPlotType } from '../../plot/EPlotType';
import { HorizontalLine } from '../../plot/indicators/models/HorizontalLine';
import { MovingAverage } from '../../plot/indicators/models/MovingAverage';
import { RsiIndicator } from '../../plot/indicators/models/RsiIndicator';
import { DEFAULT_PLOT_TYPE, DefaultPlotSettings, type PlotSettings } from '../../plot/plotSettings';
import { Plot } from './Plot';
import { memoryPlots, roomManagers } from './testing/roomFixtures';

async function roomPlot(index = 1, stored?: PlotSettings) {
  const plots = memoryPlots();
  // Placed before the plot is built, because the constructor starts reading at once.
  if (stored) plots.rooms.set(index, stored);
  const plot = new Plot(index, roomManagers({ plots }));
  const onTimeframeChanged = jest.fn();
  // Additions and removals share one list, so their order can be checked.
  const events: string[] = [];
  plot.onTimeframeChangedCallback = onTimeframeChanged;
  plot.onAddIndicator = (indicator) => events.push(`add ${indicator.id}`);
  plot.onRemoveIndicator = (position) => events.push(`remove at ${position}`);
  // The constructor does not wait for its own read; awaiting this one ensures that the settings
  // are published before a case goes on.
  await plot.init();
  return { plot, plots, onTimeframeChanged, events };
}

describe('Plot settings of a room', () => {
  it('publishes the stored plot type and grid once read', async () => {
    const { plot } = await roomPlot();
    expect(plot.useStore.getState()).toMatchObject({ plotType: DEFAULT_PLOT_TYPE, gridVisibility: false });
  });

  it.each([EPlotType.Candles, EPlotType.Bars])(
    'gives plot type %s on the points view 5-second candles',
    async (type) => {
      const { plot, plots, onTimeframeChanged } = await roomPlot();
      await plot.setPlotType({ ...DEFAULT_PLOT_TYPE, plotType: type });
      expect(onTimeframeChanged).toHaveBeenCalledWith(5);
      expect(plot.useStore.getState().plotType).toMatchObject({ plotType: type, timeframe: 5 });
      // The stored record must carry the raised timeframe too, not just the callback and the
      // published state.
      expect(plots.rooms.get(1)?.plotType).toMatchObject({ plotType: type, timeframe: 5 });
    },
  );

  it('reports no timeframe change for another plot type on the same timeframe', async () => {
    const { plot, onTimeframeChanged } = await roomPlot();
    await plot.setPlotType({ ...DEFAULT_PLOT_TYPE, plotType: EPlotType.Line });
    expect(onTimeframeChanged).not.toHaveBeenCalled();
  });

  it('changes only the timeframe of the stored plot type and reports the new one', async () => {
    const candles = { ...DEFAULT_PLOT_TYPE, plotType: EPlotType.Candles, timeframe: 60 };
    const { plot, plots, onTimeframeChanged } = await roomPlot(1, { ...DefaultPlotSettings(), plotType: candles });
    await plot.setTimeframe(300);
    expect(onTimeframeChanged.mock.calls).toContainEqual([300]);
    // Checks the values rather than the number of calls: nothing other than 300 may be reported.
    expect(onTimeframeChanged.mock.calls.every(([timeframe]) => timeframe === 300)).toBe(true);
    expect(plots.rooms.get(1)?.plotType).toMatchObject({ plotType: EPlotType.Candles, timeframe: 300 });
  });

  it('flips the grid from the manager default and stores it', async () => {
    const { plot, plots } = await roomPlot();
    await plot.toggleGridVisibility();
    expect(plot.useStore.getState().gridVisibility).toBe(true);
    expect(plots.rooms.get(1)).toMatchObject({ grid: true, indicators: [] });
  });

  it('numbers indicators from 1, after the highest stored id', async () => {
    const { plot, plots } = await roomPlot();
    const first = new MovingAverage();
    await plot.addIndicator(first);
    expect(first.id).toBe(1);

    const fourth = new HorizontalLine();
    fourth.id = 4;
    // Pushed straight into the stored record, past addIndicator, to leave a gap in the ids. Ids 1
    // and 4 must give 5, where counting the indicators would give 3.
    plots.rooms.get(1)!.indicators.push(fourth);
    const next = new MovingAverage();
    await plot.addIndicator(next);
    expect(next.id).toBe(5);
    expect((await plot.getLineIndicators()).map((indicator) => indicator.id)).toEqual([4]);
    expect((await plot.getCommonIndicators()).map((indicator) => indicator.id)).toEqual([1, 5]);
  });

  it('makes room for an indicator at its type limit by removing the oldest first', async () => {
    const { plot, events } = await roomPlot();
    // The line takes id 1 at position 0, so the first RSI, id 2, sits at position 1. The second
    // RSI pushes it out, while the line, being of another type, stays.
    await plot.addIndicator(new HorizontalLine());
    await plot.addIndicator(new RsiIndicator());
    await plot.addIndicator(new RsiIndicator());
    expect(events).toEqual(['add 1', 'add 2', 'remove at 1', 'add 3']);

    // The list now holds ids 1 and 3, and these five averages take 4 to 8. One more removes the
    // oldest average, id 4 at position 2, and gets id 9.
    for (let i = 0; i < 5; i++) await plot.addIndicator(new MovingAverage());
    events.length = 0;
    await plot.addIndicator(new MovingAverage());
    expect(events).toEqual(['remove at 2', 'add 9']);
    expect((await plot.getIndicators()).map((indicator) => indicator.id)).toEqual([1, 3, 5, 6, 7, 8, 9]);
  });

  it('removes only an indicator whose id is stored', async () => {
    const { plot, plots, events } = await roomPlot();
    await plot.addIndicator(new MovingAverage());
    const stranger = new MovingAverage();
    stranger.id = 42;
    // Forgets the write made by the addition above, so the check sees only what the removal does.
    plots.setSettingsForPlotIndex.mockClear();
    await plot.removeIndicator(stranger);
    expect(plots.setSettingsForPlotIndex).not.toHaveBeenCalled();

    await plot.removeIndicator((await plot.getIndicators())[0]);
    expect(events).toEqual(['add 1', 'remove at 0']);
    expect(await plot.getIndicators()).toEqual([]);
  });

  it('reads and writes under its new index after moving', async () => {
    const { plot, plots } = await roomPlot(2);
    // Moving copies no settings: the next write goes to room 1, and room 2 gets no record.
    plot.setIndex(1);
    await plot.toggleGridVisibility();
    expect(plots.rooms.has(1)).toBe(true);
    expect(plots.rooms.has(2)).toBe(false);
  });

  it('passes drawing operations to the receivers the chart host attaches', () => {
    // init is not awaited, since the drawing calls do not depend on the stored settings.
    const plot = new Plot(0, roomManagers());
    // With no receiver attached the call is dropped without an error.
    expect(() => plot.startErase(3)).not.toThrow();
    const onStartErase = jest.fn();
    plot.onStartErase = onStartErase;
    plot.startErase(3);
    expect(onStartErase).toHaveBeenCalledWith(3);
  });
});
