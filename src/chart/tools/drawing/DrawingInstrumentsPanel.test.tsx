// First, as at start-up: component modules build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Plot } from '../../../domain/trading/room/Plot';
import { memoryPlots } from '../../../domain/trading/room/testing/roomFixtures';
import { TradeProviderContext, type TradeValue } from '../../../domain/trading/room/TradeProvider';
import { renderShell } from '../../../ui/testing/renderShell';
import { roomTestManagers } from '../../../traderoom/testing/roomTestKit';
import { useTradeRoomControlsStore } from '../../../traderoom/screen/stores/useTradeRoomControlsStore';
import { DEFAULT_COLORS } from '../../../ui/design/defaultColors';
import { DrawingInstrumentsPanel } from './DrawingInstrumentsPanel';
import { drawingButtonTestId, ERASER_PALETTE_TEST_ID } from './drawingTestIds';
import { eraserWidthTestId } from './EraserWidthPalette';
import { PALETTE_ANIMATION_MS } from './FloatingPalette';
import { pencilColorTestId, pencilWidthTestId } from './PencilParamPalette';

// The touch that ends outside the open palette is the test's to raise.
const mockReleaseOutside: { action?: () => void } = {};
jest.mock('./usePaletteReleaseOutside', () => ({
  usePaletteReleaseOutside: (_target: unknown, action: () => void, enabled: boolean) => {
    if (enabled) mockReleaseOutside.action = action;
  },
}));

type Call = [string, ...unknown[]];

/** A room whose chart records every drawing call it is handed. */
function recordingRoom(index: number) {
  const calls: Call[] = [];
  const plot = new Plot(index, { plots: memoryPlots() } as never);
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  Object.assign(plot, {
    onStartPencilDraw: record('startPencilDraw'),
    onStopPencilDraw: record('stopPencilDraw'),
    onPencilSetColor: record('pencilSetColor'),
    onPencilSetWidth: record('pencilSetWidth'),
    onPencilUndo: record('pencilUndo'),
    onPencilRedo: record('pencilRedo'),
    onPencilClear: record('pencilClear'),
    onStartErase: record('startErase'),
    onStopErase: record('stopErase'),
  });
  const value = { trade: { plot }, index } as unknown as TradeValue;
  return { calls, value };
}

async function renderBar(index = 0) {
  const room = recordingRoom(index);
  const managers = roomTestManagers();
  await renderShell(
    <TradeProviderContext.Provider value={room.value}>
      <DrawingInstrumentsPanel />
    </TradeProviderContext.Provider>,
    { managers: managers },
  );
  const clicks = () =>
    (managers.outerManagers.analyticsManager.sendUiClickElement as jest.Mock).mock.calls.map(([element]) => element);
  return { ...room, clicks };
}

const store = () => useTradeRoomControlsStore.getState();
const open = (index = 0) => act(async () => store().setForIndex(index, { isDrawingToolsPanelVisible: true }));
const press = (name: string) => fireEvent.press(screen.getByTestId(drawingButtonTestId(name)));
/** The colour "#RRGGBB" with opacity FF, as the chart takes it. */
const opaque = (hex: string) => parseInt(`${hex.slice(1, 7)}FF`, 16);

beforeEach(() => {
  jest.useFakeTimers();
  useTradeRoomControlsStore.setState({ panelByIndex: {} });
});
afterEach(() => jest.useRealTimers());

describe('DrawingInstrumentsPanel', () => {
  it('shows nothing while closed, and opening a fresh room puts the chart into drawing in colour 8, width 4', async () => {
    const { calls } = await renderBar();
    expect(screen.queryByTestId(drawingButtonTestId('confirm'))).toBeNull();
    expect(calls).toEqual([]);
    await open();
    expect(calls).toEqual([
      ['pencilSetColor', opaque(DEFAULT_COLORS.PlotIndicator8.toHex())],
      ['pencilSetWidth', 4],
      ['startPencilDraw'],
      ['startPencilDraw'],
      ['stopErase'],
    ]);
  });

  it('the eraser button enters eraser mode, then opens its palette; a width there reaches the chart at once', async () => {
    const { calls, clicks } = await renderBar();
    await open();
    calls.length = 0;
    await press('eraser');
    expect(store().getForIndex(0)).toMatchObject({ eraserEnabled: true, pencilEnabled: false });
    expect(calls).toContainEqual(['startErase', 12]);
    await press('eraser');
    expect(store().getForIndex(0)).toMatchObject({ eraserEnabled: true, isEraserWidthPickerVisible: true });
    await fireEvent.press(screen.getByTestId(eraserWidthTestId(30)));
    expect(calls.at(-1)).toEqual(['startErase', 30]);
    expect(clicks()).toEqual([
      'GRAPH_DRAWING_PANEL_ERASER_BUTTON',
      'GRAPH_DRAWING_PANEL_ERASER_PARAM_BUTTON',
      'GRAPH_DRAWING_PANEL_ERASER_WIDTH_BUTTON',
    ]);
    // The palette stays open after a choice.
    expect(store().getForIndex(0).isEraserWidthPickerVisible).toBe(true);
    expect(screen.getByTestId(ERASER_PALETTE_TEST_ID)).toBeTruthy();
  });

  it('move stops drawing and erasing and is reported on every press', async () => {
    const { calls, clicks } = await renderBar();
    await open();
    calls.length = 0;
    await press('move');
    await press('move');
    expect(store().getForIndex(0)).toMatchObject({ movePlotEnabled: true, pencilEnabled: false, eraserEnabled: false });
    expect(calls.slice(-2)).toEqual([['stopPencilDraw'], ['stopErase']]);
    expect(clicks()).toEqual(['GRAPH_DRAWING_PANEL_MOVE_BUTTON', 'GRAPH_DRAWING_PANEL_MOVE_BUTTON']);
  });

  it('confirm stops the chart and closes; reopening restores the colour and width chosen, in pencil mode', async () => {
    const { calls } = await renderBar();
    await open();
    await press('pencil');
    await fireEvent.press(screen.getByTestId(pencilColorTestId('Color2')));
    await fireEvent.press(screen.getByTestId(pencilWidthTestId(10)));
    expect(calls).toContainEqual(['pencilSetColor', opaque(DEFAULT_COLORS.PlotIndicator2.toHex())]);
    expect(calls).toContainEqual(['pencilSetWidth', 10]);
    await press('eraser');
    calls.length = 0;

    await press('confirm');
    expect(calls).toEqual([['stopErase'], ['stopPencilDraw']]);
    expect(screen.queryByTestId(drawingButtonTestId('confirm'))).toBeNull();
    expect(store().getForIndex(0)).toMatchObject({
      pencilEnabled: true,
      eraserEnabled: false,
      isPencilParamPickerVisible: false,
    });

    calls.length = 0;
    await open();
    expect(calls.slice(0, 2)).toEqual([
      ['pencilSetColor', opaque(DEFAULT_COLORS.PlotIndicator2.toHex())],
      ['pencilSetWidth', 10],
    ]);
    expect(calls.at(-1)).toEqual(['stopErase']);
  });

  it('delete all, undo and redo follow the chart history report', async () => {
    const { calls } = await renderBar();
    await open();
    const disabled = (name: string) => screen.getByTestId(drawingButtonTestId(name)).props.accessibilityState.disabled;
    expect([disabled('delete_all'), disabled('undo'), disabled('redo')]).toEqual([true, true, true]);
    await press('undo');
    expect(calls).not.toContainEqual(['pencilUndo']);

    await act(async () => store().setForIndex(0, { isUndoActive: true, isRedoActive: false }));
    expect([disabled('delete_all'), disabled('undo'), disabled('redo')]).toEqual([false, false, true]);
    await press('undo');
    await press('delete_all');
    expect(calls.slice(-2)).toEqual([['pencilUndo'], ['pencilClear']]);
  });

  it('a palette closes after its animation when a touch ends outside it, and the mode stays', async () => {
    await renderBar();
    await open();
    await press('pencil');
    expect(store().getForIndex(0).isPencilParamPickerVisible).toBe(true);
    await act(async () => mockReleaseOutside.action?.());
    expect(store().getForIndex(0).isPencilParamPickerVisible).toBe(true);
    await act(async () => jest.advanceTimersByTime(PALETTE_ANIMATION_MS));
    expect(store().getForIndex(0)).toMatchObject({ isPencilParamPickerVisible: false, pencilEnabled: true });
  });

  it('keeps each room apart, and a removed room passes its place to the next one', async () => {
    await renderBar(1);
    await open(1);
    await press('eraser');
    expect(store().panelByIndex[0]).toBeUndefined();
    await act(async () => store().shiftAfterRemove(0));
    expect(store().panelByIndex[0]).toMatchObject({ isDrawingToolsPanelVisible: true, eraserEnabled: true });
    expect(store().panelByIndex[1]).toBeUndefined();
  });
});
