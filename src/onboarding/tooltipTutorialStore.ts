import { createPersistedActionStore } from '../core/stores/createPersistedActionStore';

export interface TooltipTutorialFlags {
  isTutorialCompleted: boolean;
  isStocksTutorialCompleted: boolean;
  isPredictionsTutorialCompleted: boolean;
  /** The one-off tooltip on the prediction duration stepper was dismissed. */
  isPredictionsDealDurationTutorialCompleted: boolean;
}

export interface TooltipTutorialState extends TooltipTutorialFlags {
  setTutorialCompleted(flag: boolean): void;
  setStocksTutorialCompleted(flag: boolean): void;
  setPredictionsTutorialCompleted(flag: boolean): void;
  setPredictionsDealDurationTutorialCompleted(flag: boolean): void;
}

/** Which trading tutorials and one-off tooltips are done, kept on the device. */
export const useTooltipTutorialStore = createPersistedActionStore<TooltipTutorialState>(
  'tooltipTutorialStore',
  (set) => ({
    isTutorialCompleted: false,
    isStocksTutorialCompleted: false,
    isPredictionsTutorialCompleted: false,
    isPredictionsDealDurationTutorialCompleted: false,
    setTutorialCompleted: (isTutorialCompleted) => set({ isTutorialCompleted }),
    setStocksTutorialCompleted: (isStocksTutorialCompleted) => set({ isStocksTutorialCompleted }),
    setPredictionsTutorialCompleted: (isPredictionsTutorialCompleted) => set({ isPredictionsTutorialCompleted }),
    setPredictionsDealDurationTutorialCompleted: (isPredictionsDealDurationTutorialCompleted) =>
      set({ isPredictionsDealDurationTutorialCompleted }),
  }),
);

export function isPredictionsDealDurationTutorialCompleted(): boolean {
  return useTooltipTutorialStore.getState().isPredictionsDealDurationTutorialCompleted;
}

/** The tooltip was dismissed: it never shows again on this installation. */
export function setPredictionsDealDurationTutorialCompleted(): void {
  useTooltipTutorialStore.getState().setPredictionsDealDurationTutorialCompleted(true);
}
