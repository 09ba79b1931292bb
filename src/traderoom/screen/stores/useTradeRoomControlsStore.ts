import { create } from 'zustand';

/** The drawing palette's names, turned into theme colours by the drawing panel. */
export const PALETTE_COLORS = ['Color1', 'Color2', 'Color3', 'Color4', 'Color5', 'Color6', 'Color7', 'Color8'] as const;

export type PaletteColor = (typeof PALETTE_COLORS)[number];

/** The drawing tools of one trade room. */
export interface DrawingPanelState {
  isDrawingToolsPanelVisible: boolean;
  selectedPencilColor: PaletteColor;
  selectedPencilWidth: number;
  selectedEraserWidth: number;
  isPencilParamPickerVisible: boolean;
  isEraserWidthPickerVisible: boolean;
  eraserEnabled: boolean;
  /** The chart has a drawing step to undo. */
  isUndoActive: boolean;
  isRedoActive: boolean;
  pencilEnabled: boolean;
  /** The chart scrolls instead of drawing. */
  movePlotEnabled: boolean;
}

export function defaultDrawingPanelState(): DrawingPanelState {
  return {
    isDrawingToolsPanelVisible: false,
    selectedPencilColor: 'Color8',
    selectedPencilWidth: 4,
    selectedEraserWidth: 12,
    isPencilParamPickerVisible: false,
    isEraserWidthPickerVisible: false,
    eraserEnabled: false,
    isUndoActive: false,
    isRedoActive: false,
    pencilEnabled: true,
    movePlotEnabled: false,
  };
}

export interface TradeRoomControlsData {
  /** The chart tools menu; unset until somebody opens or closes it, so it does not animate at first. */
  plotSettingsOpen?: boolean;
  /** By room index. */
  panelByIndex: Record<number, DrawingPanelState>;
}

export interface TradeRoomControlsState extends TradeRoomControlsData {
  setTradeRoomControlsStore(partial: Partial<TradeRoomControlsData>): void;
  getTradeRoomControlsStoreState(): TradeRoomControlsState;
  setForIndex(index: number, partial: Partial<DrawingPanelState>): void;
  /** A room without an entry gets fresh defaults, which are not stored. */
  getForIndex(index: number): DrawingPanelState;
  resetForIndex(index: number): void;
  removeForIndex(index: number): void;
  /** Room `index` was removed: its entry goes and those above it move down by one, as the rooms did. */
  shiftAfterRemove(index: number): void;
}

/** The chart tools menu flag and each room's drawing tools; held in memory for the app's life. */
export const useTradeRoomControlsStore = create<TradeRoomControlsState>()((set, get) => ({
  plotSettingsOpen: undefined,
  panelByIndex: {},
  setTradeRoomControlsStore: (partial) => set(partial),
  getTradeRoomControlsStoreState: () => get(),
  setForIndex: (index, partial) =>
    set(({ panelByIndex }) => ({
      panelByIndex: {
        ...panelByIndex,
        [index]: { ...(panelByIndex[index] ?? defaultDrawingPanelState()), ...partial },
      },
    })),
  getForIndex: (index) => get().panelByIndex[index] ?? defaultDrawingPanelState(),
  resetForIndex: (index) =>
    set(({ panelByIndex }) => ({ panelByIndex: { ...panelByIndex, [index]: defaultDrawingPanelState() } })),
  removeForIndex: (index) =>
    set(({ panelByIndex }) => {
      const next = { ...panelByIndex };
      delete next[index];
      return { panelByIndex: next };
    }),
  shiftAfterRemove: (index) =>
    set(({ panelByIndex }) => {
      const next: Record<number, DrawingPanelState> = {};
      for (const [key, state] of Object.entries(panelByIndex)) {
        const room = parseInt(key, 10);
        if (Number.isNaN(room) || room === index) continue;
        next[room < index ? room : room - 1] = state;
      }
      return { panelByIndex: next };
    }),
}));

/** Whether the room's drawing panel replaces its chart tools. */
export function useIsDrawingToolsPanelVisible(index: number): boolean {
  return useTradeRoomControlsStore((state) => state.panelByIndex[index]?.isDrawingToolsPanelVisible ?? false);
}
