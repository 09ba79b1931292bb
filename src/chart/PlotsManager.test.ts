/*
 * Exercises the manager that keeps each room's chart settings in one versioned JSON document under
 * a single storage key. Every test builds its own manager over an in-memory storage, optionally
 * seeded, then compares what the manager hands out with what the storage holds. The groups cover
 * reading and its defaults, the auto-zoom experiment, writing and removing rooms, and the order of
 * overlapping or failing storage calls. Only the user data store is shared between tests.
 */
import { testManagerContainer } from '../core/managers/testing/testManagerContainer';
import { EAppMetaType } from '../core/meta/metaEnums';
import { RuntimeStorage } from '../core/storage/RuntimeStorage';
import { useUserDataStore } from '../domain/account/userDataStore';
import { EPlotType } from '../domain/plot/EPlotType';
import { EIndicatorType } from '../domain/plot/indicators/EIndicatorType';
import { MovingAverage } from '../domain/plot/indicators/models/MovingAverage';
import { DefaultPlotSettings, type PlotSettings } from '../domain/plot/plotSettings';
import { PlotsManager } from './PlotsManager';

/**
 * Must equal the key the manager reads, or the seeded documents would not be found.
 */
const KEY = 'PLOT_SETTINGS';

interface Setup {
  stored?: unknown;
  autoZoomOff?: boolean;
  isTablet?: boolean;
  appType?: EAppMetaType;
}

/**
 * With no arguments this is a phone running the mobile app, with nothing stored and the auto-zoom
 * experiment off.
 */
function makeManager({ stored, autoZoomOff = false, isTablet = false, appType = EAppMetaType.mobileapp }: Setup = {}) {
  const storage = new RuntimeStorage();
  // A string is stored as it stands, which lets a test seed broken JSON; anything else is
  // serialized first. The write is not awaited, so the tests count on the value being there at the
  // manager's first read.
  if (stored !== undefined) void storage.set(KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
  const manager = new PlotsManager({
    ...testManagerContainer(),
    storage,
    environment: { isAbTestEqualTo: (id, value) => autoZoomOff && id === 'candles_autozoom_off' && value === 1 },
    meta: { getAppType: () => appType },
    deviceInfo: { isTablet },
  });
  // Reads the storage directly and not through the manager, so it shows what was really written;
  // it gives null when nothing was.
  const storedDocument = async () => JSON.parse((await storage.get(KEY)) ?? 'null');
  return { manager, storage, storedDocument };
}

const room = (plotType: EPlotType, timeframe = 0, extra: object = {}) => ({
  indicators: [],
  plotType: { plotType, timeframe, autoScale: true, candlesTimer: true },
  grid: false,
  ...extra,
});

/**
 * Version 2 is the one the manager accepts; a document with version 1 is ignored in a test below.
 */
const document = (rooms: Record<string, unknown>) => ({ version: 2, plotSettings: rooms });
const plotTypeOf = (settings: PlotSettings) => settings.plotType.plotType;

// The auto-zoom test writes a flag into this shared store, which would otherwise carry over into
// later tests.
afterEach(() => useUserDataStore.getState().resetState());

describe('PlotsManager reading', () => {
  it('gives a room with nothing stored the defaults', async () => {
    const { manager } = makeManager();
    expect(await manager.getPlotSettingsForIndex(0)).toEqual({
      indicators: [],
      plotType: { plotType: EPlotType.Area, timeframe: 0, autoScale: true, candlesTimer: true },
      grid: false,
    });
  });

  it.each<[string, Setup, boolean]>([
    ['phones', {}, false],
    ['tablets', { isTablet: true }, true],
    ['the web app', { appType: EAppMetaType.web }, true],
  ])('shows the grid by default on %s', async (_, setup, grid) => {
    // The undefined `grid` replaces the helper's false and is then left out by `JSON.stringify`,
    // so room 0 is stored without a grid choice. Room 1 is not stored at all, and both must fall
    // back to the device's default.
    const { manager } = makeManager({
      ...setup,
      stored: document({ 0: room(EPlotType.Line, 0, { grid: undefined }) }),
    });
    expect((await manager.getPlotSettingsForIndex(0)).grid).toBe(grid);
    expect((await manager.getPlotSettingsForIndex(1)).grid).toBe(grid);
  });

  it('starts every stored room on the points view again after a reset', async () => {
    const { manager } = makeManager();
    await manager.setPlotTypeForPlotIndex(0, {
      ...DefaultPlotSettings().plotType,
      plotType: EPlotType.Candles,
      timeframe: 60,
    });
    // The timeframe holds as long as the manager keeps its loaded document. After the reset the
    // document is read again, which keeps Candles but turns 60 into 0.
    expect((await manager.getPlotSettingsForIndex(0)).plotType.timeframe).toBe(60);

    manager.reset();
    expect((await manager.getPlotSettingsForIndex(0)).plotType).toMatchObject({
      plotType: EPlotType.Candles,
      timeframe: 0,
    });
  });

  it('fills in missing flags and drops indicators of unknown types, keeping the order of the others', async () => {
    const average = new MovingAverage();
    average.id = 1;
    // Type 25 stands for an indicator the manager does not know. The room also lacks `grid`,
    // `autoScale` and `candlesTimer`, and its timeframe of 30 must come back as 0.
    const { manager } = makeManager({
      stored: document({
        0: {
          indicators: [average, { id: 2, type: 25 }, { id: 3, type: EIndicatorType.Ray }],
          plotType: { plotType: EPlotType.Bars, timeframe: 30 },
        },
      }),
    });
    const settings = await manager.getPlotSettingsForIndex(0);
    expect(settings.plotType).toEqual({ plotType: EPlotType.Bars, timeframe: 0, autoScale: true, candlesTimer: true });
    expect(settings.grid).toBe(false);
    expect(settings.indicators.map((model) => [model.id, model.type])).toEqual([
      [1, EIndicatorType.MovingAverage],
      [3, EIndicatorType.Ray],
    ]);
  });

  it('reads only room positions as rooms', async () => {
    // Written as text because `__proto__` in an object literal would set the prototype, while
    // `JSON.parse` makes it an ordinary key that the manager has to filter out.
    const stored = `{"version":2,"plotSettings":{"__proto__":${JSON.stringify(room(EPlotType.Bars))},"x":{},"1":${JSON.stringify(room(EPlotType.Line))}}}`;
    const { manager } = makeManager({ stored });
    expect(Object.keys((await manager.getPlotSettingsStorage()).plotSettings)).toEqual(['1']);
    expect(plotTypeOf(await manager.getPlotSettingsForIndex(0))).toBe(EPlotType.Area);
  });

  it.each([
    ['another version', { version: 1, plotSettings: { 0: room(EPlotType.Candles), 1: room(EPlotType.Bars) } }],
    ['text that is no JSON', '{"version":2,'],
  ])('ignores %s, and the next change stores a fresh document', async (_, stored) => {
    const { manager, storedDocument } = makeManager({ stored });
    // The version 1 document holds Candles for room 0, so Area shows that it was not used.
    expect(plotTypeOf(await manager.getPlotSettingsForIndex(0))).toBe(EPlotType.Area);

    await manager.setSettingsForPlotIndex(1, DefaultPlotSettings(false, true));
    // Only room 1 is expected: the ignored document's rooms are not carried into the new one. The
    // expected settings pass through JSON as well, to take the form they have in storage.
    expect(await storedDocument()).toEqual(
      document({ 1: JSON.parse(JSON.stringify(DefaultPlotSettings(false, true))) }),
    );
  });
});

describe('PlotsManager and the auto-zoom test', () => {
  it('turns automatic zoom off, stored rooms included, until the user has used the switch', async () => {
    const { manager } = makeManager({ autoZoomOff: true, stored: document({ 0: room(EPlotType.Line) }) });
    // Room 0 is stored with `autoScale` true and room 1 is not stored, yet both read false while
    // the experiment applies.
    expect((await manager.getPlotSettingsForIndex(0)).plotType.autoScale).toBe(false);
    expect((await manager.getPlotSettingsForIndex(1)).plotType.autoScale).toBe(false);

    await manager.setPlotTypeForPlotIndex(0, { ...room(EPlotType.Line).plotType, autoScale: true });
    // This flag records that the user has used the switch. Room 1 was never changed by hand but
    // reads true as well, so the flag counts for all rooms, and it takes effect without a reset.
    useUserDataStore.getState().setUserData({ abtest_candles_auto_zoom_off_disabled: '1' });
    expect((await manager.getPlotSettingsForIndex(0)).plotType.autoScale).toBe(true);
    expect((await manager.getPlotSettingsForIndex(1)).plotType.autoScale).toBe(true);
  });
});

describe('PlotsManager writing', () => {
  it("hands out the document's own records and writes the whole document on a change", async () => {
    const { manager, storedDocument } = makeManager({ stored: document({ 0: room(EPlotType.Line) }) });
    const settings = await manager.getPlotSettingsForIndex(0);
    // Edits the record in place, as a caller may, before handing the same object back to be saved.
    settings.grid = true;
    settings.indicators.push(Object.assign(new MovingAverage(), { id: 1 }));
    await manager.setSettingsForPlotIndex(0, settings);

    const stored = await storedDocument();
    expect(stored.plotSettings[0]).toMatchObject({
      grid: true,
      indicators: [{ id: 1, period: { value: 14 }, type: 5 }],
    });
    // Compares identity: a write does not swap the record for a copy, so a reference taken earlier
    // still points at the current settings.
    expect(await manager.getPlotSettingsForIndex(0)).toBe(settings);
  });

  // The last column maps each new position to the original one. With rooms 0 to 3 and room 1
  // removed, 2 moves to 1 and 3 to 2, which gives `{ 0: 0, 1: 2, 2: 3 }`.
  it.each<[string, number[], number, Record<string, EPlotType>]>([
    ['renumbers the rooms behind the removed one', [0, 1, 2, 3], 1, { 0: 0, 1: 2, 2: 3 }],
    ['moves later rooms down even when the removed one had nothing stored', [0, 2], 1, { 0: 0, 1: 2 }],
    ['keeps the rooms in front of the removed one', [0, 1, 2], 2, { 0: 0, 1: 1 }],
  ])('%s', async (_, positions, removed, expected) => {
    // Each room's plot type is its original position, so the moves show.
    const rooms = Object.fromEntries(positions.map((position) => [position, room(position as EPlotType)]));
    const { manager, storedDocument } = makeManager({ stored: document(rooms) });
    await manager.removePlotSettingsForPlotIndex(removed);

    const stored = await storedDocument();
    const types = (source: Record<string, PlotSettings>) =>
      Object.fromEntries(Object.entries(source).map(([key, settings]) => [key, settings.plotType.plotType]));
    // The stored document and the one in memory must be renumbered alike, or the rooms would
    // change places at the next load.
    expect(types(stored.plotSettings)).toEqual(expected);
    expect(types((await manager.getPlotSettingsStorage()).plotSettings)).toEqual(expected);
  });
});

describe('PlotsManager and the storage', () => {
  it('lets every early caller wait for the one read, so no change is lost', async () => {
    const { manager, storage } = makeManager({ stored: document({ 0: room(EPlotType.Line) }) });
    const get = jest.spyOn(storage, 'get');
    // Starts the read without waiting for it, so the write and the read below both arrive while it
    // is still running.
    manager.init();
    const write = manager.setPlotTypeForPlotIndex(1, { ...room(EPlotType.Bars).plotType });
    const read = manager.getPlotSettingsForIndex(0);
    await Promise.all([write, read]);

    // One read serves all three calls. Room 1's change has to wait for it, since a document
    // arriving later would replace the change; room 0 still shows what was stored.
    expect(get).toHaveBeenCalledTimes(1);
    expect(plotTypeOf(await manager.getPlotSettingsForIndex(1))).toBe(EPlotType.Bars);
    expect(plotTypeOf(await read)).toBe(EPlotType.Line);
  });

  it('reads again when a reset overtakes the read a caller waits for', async () => {
    const { manager, storage } = makeManager({ stored: document({ 0: room(EPlotType.Line) }) });
    let releaseStale: (text: string) => void = () => {};
    // Holds back the first read until the test releases it; the next one goes to the real storage,
    // which has Line.
    jest.spyOn(storage, 'get').mockImplementationOnce(() => new Promise((resolve) => (releaseStale = resolve)));
    const settings = manager.getPlotSettingsForIndex(0);
    manager.reset();
    // The held read ends only after the reset and brings Candles. The waiting caller must get Line
    // from a second read instead of this outdated answer.
    releaseStale(JSON.stringify(document({ 0: room(EPlotType.Candles) })));
    expect(plotTypeOf(await settings)).toBe(EPlotType.Line);
  });

  it('fails the caller when the storage cannot be read, and reads again next time', async () => {
    const { manager, storage } = makeManager({ stored: document({ 0: room(EPlotType.Line) }) });
    // Only the first read fails. The second call succeeds because the failure is not kept as the
    // result of loading.
    jest.spyOn(storage, 'get').mockRejectedValueOnce(new Error('disk'));
    await expect(manager.getPlotSettingsForIndex(0)).rejects.toThrow('disk');
    expect(plotTypeOf(await manager.getPlotSettingsForIndex(0))).toBe(EPlotType.Line);
  });

  it('keeps a change whose write failed for the next write', async () => {
    const { manager, storage, storedDocument } = makeManager();
    // The first save fails after room 0 has changed in memory. The next save is for room 1 but
    // writes the whole document, so both rooms reach the storage.
    jest.spyOn(storage, 'set').mockRejectedValueOnce(new Error('full'));
    await expect(manager.setSettingsForPlotIndex(0, DefaultPlotSettings(true, true))).rejects.toThrow('full');
    await manager.setSettingsForPlotIndex(1, DefaultPlotSettings());
    expect(Object.keys((await storedDocument()).plotSettings)).toEqual(['0', '1']);
  });
});
