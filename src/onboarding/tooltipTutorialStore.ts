/*
 * Keeps five done-or-not flags in one persisted store, where each flag has its own setter. All
 * start false, and a flag once set stays set across launches until its setter gets false. React
 * code can subscribe through the hook, while the plain functions at the end go through getState()
 * and so work outside components too.
 */
import { createPersistedActionStore } from '../core/stores/createPersistedActionStore';

export interface TooltipTutorialFlags {
  isTutorialCompleted: boolean;
  isStocksTutorialCompleted: boolean;
  isPredictionsTutorialCompleted: boolean;
  /** The one-off tooltip on the prediction duration stepper was dismissed. */
  isPredictionsDealDurationTutorialCompleted: boolean;
  /** The prediction explanation closing the predictions tutorial has been shown. */
  isTradeRoomBuyPredictionPopupShown: boolean;
}

/**
 * Flags and setters share one object, so getState() hands back both and a setter can be called
 * without a hook.
 */
export interface TooltipTutorialState extends TooltipTutorialFlags {
  setTutorialCompleted(flag: boolean): void;
  setStocksTutorialCompleted(flag: boolean): void;
  setPredictionsTutorialCompleted(flag: boolean): void;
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
    isPredictionsDealDurationTutorialCompleted: false,
    isTradeRoomBuyPredictionPopupShown: false,
    setTutorialCompleted: (isTutorialCompleted) => set({ isTutorialCompleted }),
    setStocksTutorialCompleted: (isStocksTutorialCompleted) => set({ isStocksTutorialCompleted }),
    setPredictionsTutorialCompleted: (isPredictionsTutorialCompleted) => set({ isPredictionsTutorialCompleted }),
    setPredictionsDealDurationTutorialCompleted: (isPredictionsDealDurationTutorialCompleted) =>
      set({ isPredictionsDealDurationTutorialCompleted }),
    setTradeRoomBuyPredictionPopupShown: (isTradeRoomBuyPredictionPopupShown) =>
      set({ isTradeRoomBuyPredictionPopupShown }),
  }),
);

/**
 * Reads the flag at the moment of the call and subscribes to nothing; a component that must redraw
 * on a change needs the hook.
 */
export function isPredictionsDealDurationTutorialCompleted(): boolean {
  return useTooltipTutorialStore.getState().isPredictionsDealDurationTutorialCompleted;
}

/** The tooltip was dismissed: it never shows again on this installation. */
export function setPredictionsDealDurationTutorialCompleted(): void {
  // Always passes true; clearing the flag takes the store's own setter of the same name, which
  // accepts false.
  useTooltipTutorialStore.getState().setPredictionsDealDurationTutorialCompleted(true);
}

export function setTradeRoomBuyPredictionPopupShown(shown: boolean): void {
  useTooltipTutorialStore.getState().setTradeRoomBuyPredictionPopupShown(shown);
}
