import { createPersistedActionStore } from '../../../core/stores/createPersistedActionStore';

export interface TooltipTutorialFlags {
  /** The FTT tutorial was finished or skipped. */
  isTutorialCompleted: boolean;
  isStocksTutorialCompleted: boolean;
  isPredictionsTutorialCompleted: boolean;
  /** The account-type tip of a first registered session has shown. */
  isFirstRegistrationTooltipShown: boolean;
  /** The first-deal tip has shown; a stocks tutorial makes it due again. */
  isDealOpenedTooltipShown: boolean;
  /** The one-off tooltip on the prediction duration stepper was dismissed. */
  isPredictionsDealDurationTutorialCompleted: boolean;
  /** The prediction explanation closing the predictions tutorial has been shown. */
  isTradeRoomBuyPredictionPopupShown: boolean;
}

export interface TooltipTutorialState extends TooltipTutorialFlags {
  setTutorialCompleted(flag: boolean): void;
  setStocksTutorialCompleted(flag: boolean): void;
  setPredictionsTutorialCompleted(flag: boolean): void;
  setFirstRegistrationTooltipShown(flag: boolean): void;
  setDealOpenedTooltipShown(flag: boolean): void;
  setPredictionsDealDurationTutorialCompleted(flag: boolean): void;
  setTradeRoomBuyPredictionPopupShown(flag: boolean): void;
}

/** Which trading tutorials and one-off tooltips are done, kept on the device. */
export const useTooltipTutorialStore = createPersistedActionStore<TooltipTutorialState>(
  'tooltipTutorialStore',
  (set) => ({
    isTutorialCompleted: false,
    isStocksTutorialCompleted: false,
    isPredictionsTutorialCompleted: false,
    isFirstRegistrationTooltipShown: false,
    isDealOpenedTooltipShown: false,
    isPredictionsDealDurationTutorialCompleted: false,
    isTradeRoomBuyPredictionPopupShown: false,
    setTutorialCompleted: (isTutorialCompleted) => set({ isTutorialCompleted }),
    setStocksTutorialCompleted: (isStocksTutorialCompleted) => set({ isStocksTutorialCompleted }),
    setPredictionsTutorialCompleted: (isPredictionsTutorialCompleted) => set({ isPredictionsTutorialCompleted }),
    setFirstRegistrationTooltipShown: (isFirstRegistrationTooltipShown) => set({ isFirstRegistrationTooltipShown }),
    setDealOpenedTooltipShown: (isDealOpenedTooltipShown) => set({ isDealOpenedTooltipShown }),
    setPredictionsDealDurationTutorialCompleted: (isPredictionsDealDurationTutorialCompleted) =>
      set({ isPredictionsDealDurationTutorialCompleted }),
    setTradeRoomBuyPredictionPopupShown: (isTradeRoomBuyPredictionPopupShown) =>
      set({ isTradeRoomBuyPredictionPopupShown }),
  }),
);

const flags = (): TooltipTutorialState => useTooltipTutorialStore.getState();

export const isTutorialCompleted = (): boolean => flags().isTutorialCompleted;
export const isStocksTutorialCompleted = (): boolean => flags().isStocksTutorialCompleted;
export const isPredictionsTutorialCompleted = (): boolean => flags().isPredictionsTutorialCompleted;
export const isFirstRegistrationTooltipShown = (): boolean => flags().isFirstRegistrationTooltipShown;
export const isDealOpenedTooltipShown = (): boolean => flags().isDealOpenedTooltipShown;
export const isPredictionsDealDurationTutorialCompleted = (): boolean =>
  flags().isPredictionsDealDurationTutorialCompleted;

/** The tooltip was dismissed: it never shows again on this installation. */
export function setPredictionsDealDurationTutorialCompleted(): void {
  flags().setPredictionsDealDurationTutorialCompleted(true);
}

export function setTradeRoomBuyPredictionPopupShown(shown: boolean): void {
  flags().setTradeRoomBuyPredictionPopupShown(shown);
}
