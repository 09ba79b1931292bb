import { createPersistedActionStore } from '../../../core/stores/createPersistedActionStore';

export interface TradeRoomPredictionBuyPopupState {
  /** The user asked not to see the prediction buy confirmation again; kept across launches until logout. */
  dontShowPopup: boolean;
  setDontShowPopup(dontShowPopup: boolean): void;
  reset(): void;
}

export const useTradeRoomPredictionBuyPopupStore = createPersistedActionStore<TradeRoomPredictionBuyPopupState>(
  'tradeRoomBuyPopupStore',
  (set) => ({
    dontShowPopup: false,
    setDontShowPopup: (dontShowPopup) => set({ dontShowPopup }),
    reset: () => set({ dontShowPopup: false }),
  }),
);

export function resetTradeRoomPredictionBuyPopupStore(): void {
  useTradeRoomPredictionBuyPopupStore.getState().reset();
}
