/*
 * Covers two stores that are set up differently. The controls store is imported once and shared by
 * its tests, so its data is cleared after each one. The layout store is loaded anew by `launch`,
 * since what matters there is what it reads from storage while being created; its import here is
 * type-only and loads no module.
 */
import type { SyncDataStorage } from '../../../core/storage/SyncDataStorage';
import { ETradeRoomLayout } from './ETradeRoomLayout';
import type { useDesktopTradeRoomLayoutStore as LayoutStore } from './useDesktopTradeRoomLayoutStore';
import { defaultDrawingPanelState, useTradeRoomControlsStore } from './useTradeRoomControlsStore';

const controls = () => useTradeRoomControlsStore.getState();

// `setState` merges, so the data goes back to its start while the actions stay in place.
afterEach(() => useTradeRoomControlsStore.setState({ panelByIndex: {}, plotSettingsOpen: undefined }));

describe('useTradeRoomControlsStore', () => {
  it('gives a room without an entry the defaults without storing them', () => {
    expect(controls().getForIndex(3)).toEqual(
      expect.objectContaining({
        selectedPencilColor: 'Color8',
        selectedPencilWidth: 4,
        selectedEraserWidth: 12,
        pencilEnabled: true,
      }),
    );
    // The read above must not create an entry for room 3.
    expect(controls().panelByIndex).toEqual({});
  });

  it('merges a first write into the defaults and a later one into what is stored', () => {
    controls().setForIndex(1, { isUndoActive: true });
    controls().setForIndex(1, { isRedoActive: true });
    expect(controls().getForIndex(1)).toEqual({
      ...defaultDrawingPanelState(),
      isUndoActive: true,
      isRedoActive: true,
    });
  });

  it('keeps each remaining room its own drawing state after a removal', () => {
    controls().setForIndex(0, { selectedPencilWidth: 1 });
    controls().setForIndex(1, { selectedPencilWidth: 2 });
    controls().setForIndex(2, { selectedPencilWidth: 3 });
    // Room 1 goes with its width 2; room 0 is below it and stays, and room 2 becomes room 1,
    // taking width 3 along.
    controls().shiftAfterRemove(1);
    const widths = Object.fromEntries(
      Object.entries(controls().panelByIndex).map(([key, state]) => [key, state.selectedPencilWidth]),
    );
    expect(widths).toEqual({ 0: 1, 1: 3 });
  });

  it('removes and resets single entries', () => {
    controls().setForIndex(0, { eraserEnabled: true });
    controls().setForIndex(1, { eraserEnabled: true });
    controls().removeForIndex(0);
    controls().resetForIndex(1);
    // Removing deletes the key, while resetting keeps it with default values.
    expect(controls().panelByIndex).toEqual({ 1: defaultDrawingPanelState() });
  });
});

describe('useDesktopTradeRoomLayoutStore', () => {
  /** A fresh launch: new modules over the storage, which `prepare` may fill first. */
  const launch = (prepare: (storage: SyncDataStorage) => void = () => {}) => {
    let store!: typeof LayoutStore;
    let storage!: SyncDataStorage;
    // The callback runs synchronously, so both variables are set before `launch` returns. Both
    // `require` calls share one isolated registry, which gives the store and the test the same
    // storage object.
    jest.isolateModules(() => {
      storage = require('../../../core/storage/SyncDataStorage').commonStringStorage;
      // Has to come before the store is loaded, because the saved layout is read during creation.
      prepare(storage);
      store = require('./useDesktopTradeRoomLayoutStore').useDesktopTradeRoomLayoutStore;
    });
    return { store, storage };
  };

  it('starts single and writes the layout alone, versioned', () => {
    const { store, storage } = launch();
    expect(store.getState().layout).toBe(ETradeRoomLayout.Single);
    store.getState().setLayout(ETradeRoomLayout.DoubleVertical);
    expect(JSON.parse(storage.get('desktopTradeRoomLayoutStore')!)).toEqual({
      state: { layout: ETradeRoomLayout.DoubleVertical },
      version: 0,
    });
  });

  it('holds a saved layout as soon as it is made', () => {
    const { store } = launch((storage) =>
      storage.set(
        'desktopTradeRoomLayoutStore',
        JSON.stringify({ state: { layout: ETradeRoomLayout.DoubleHorizontal }, version: 0 }),
      ),
    );
    expect(store.getState().layout).toBe(ETradeRoomLayout.DoubleHorizontal);
  });
});
