import { Store } from '../core/stores/Store';

export interface TooltipTutorialRuntimeState {
  /** A trading tutorial is running now; never kept across launches. */
  isTutorialInProgress: boolean;
}

export const tooltipTutorialRuntimeStore = new Store<TooltipTutorialRuntimeState>(
  { isTutorialInProgress: false },
  { name: 'tooltipTutorialRuntimeStore' },
);

export function setTutorialInProgress(inProgress: boolean): void {
  tooltipTutorialRuntimeStore.setState({ isTutorialInProgress: inProgress });
}
