import { Store } from '../../../core/stores/Store';
import type { TutorialTooltipType } from './TutorialTooltipType';

export interface TooltipTutorialRuntimeState {
  /** Number of the step tooltip on screen; kept when a step is aborted, cleared when the tutorial ends. */
  tutorialCurrentStep: number | null;
  tutorialCurrentType: TutorialTooltipType | null;
  /** A tutorial or one-off tooltip is starting or showing; never kept across launches. */
  isTutorialInProgress: boolean;
  /** A forced start waits for the trade room. */
  isTutorialScheduled: boolean;
}

const INITIAL_STATE: TooltipTutorialRuntimeState = {
  tutorialCurrentStep: null,
  tutorialCurrentType: null,
  isTutorialInProgress: false,
  isTutorialScheduled: false,
};

export const tooltipTutorialRuntimeStore = new Store<TooltipTutorialRuntimeState>(INITIAL_STATE, {
  name: 'tooltipTutorialRuntimeStore',
});

export function setTutorialInProgress(isTutorialInProgress: boolean): void {
  tooltipTutorialRuntimeStore.setState({ isTutorialInProgress });
}

export function setTutorialCurrentStep(tutorialCurrentStep: number | null): void {
  tooltipTutorialRuntimeStore.setState({ tutorialCurrentStep });
}

export function setTutorialCurrentType(tutorialCurrentType: TutorialTooltipType | null): void {
  tooltipTutorialRuntimeStore.setState({ tutorialCurrentType });
}

export function setTutorialScheduled(isTutorialScheduled: boolean): void {
  tooltipTutorialRuntimeStore.setState({ isTutorialScheduled });
}

export const getTutorialCurrentStep = (): number | null => tooltipTutorialRuntimeStore.state.tutorialCurrentStep;

export const isTutorialScheduled = (): boolean => tooltipTutorialRuntimeStore.state.isTutorialScheduled;

export const isTutorialInProgress = (): boolean => tooltipTutorialRuntimeStore.state.isTutorialInProgress;
