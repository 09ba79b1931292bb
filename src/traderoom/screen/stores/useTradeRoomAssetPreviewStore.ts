import { create } from 'zustand';

export interface TradeRoomAssetPreviewState {
  /** Per trade-room page index: a prediction was picked as the candidate of that room's asset selection. */
  shownByIndex: Readonly<Record<number, boolean>>;
  setAssetPreviewState(index: number, shown: boolean): void;
}

/** Kept in memory only: which trade rooms had a prediction preview asked for by the asset selection. */
export const useTradeRoomAssetPreviewStore = create<TradeRoomAssetPreviewState>((set) => ({
  shownByIndex: {},
  setAssetPreviewState: (index, shown) => set((state) => ({ shownByIndex: { ...state.shownByIndex, [index]: shown } })),
}));
