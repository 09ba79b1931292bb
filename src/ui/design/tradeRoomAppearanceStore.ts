import { create } from 'zustand';

export interface TradeRoomAppearanceState {
  /** The appearance command applied during this run of the app; empty until one is. */
  appearance?: string;
  setAppearance(appearance: string): void;
}

/** Not persisted: at the next start the server-kept value decides again. */
export const useTradeRoomAppearanceStore = create<TradeRoomAppearanceState>()((set) => ({
  appearance: undefined,
  setAppearance: (appearance) => set({ appearance }),
}));
