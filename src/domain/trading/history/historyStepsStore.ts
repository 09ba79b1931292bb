import { Store } from '../../../core/stores/Store';
import { useStore } from '../../../core/stores/useStore';

/** A step of the history, with the keys the server sends. */
export type HistoryStep = Readonly<Record<string, unknown>>;

export interface HistoryStepsState {
  historySteps: HistoryStep[];
}

/** History steps, written by `HistoryStepsManager`, which the container does not create. */
export const historyStepsStore = new Store<HistoryStepsState>({ historySteps: [] }, { name: 'historySteps' });

export function useHistorySteps(): HistoryStep[] {
  return useStore(historyStepsStore, (state) => state.historySteps);
}
