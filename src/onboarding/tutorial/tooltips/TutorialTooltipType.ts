/** The step-by-step tutorials, one per trade mode, and the one-off tooltips. */
export enum TutorialTooltipType {
  FTT = 'FTT',
  STOCKS = 'STOCKS',
  PREDICTIONS = 'PREDICTIONS',
  SINGLE = 'SINGLE',
}

/** The kinds that run step by step. */
export type StepTutorialType = Exclude<TutorialTooltipType, TutorialTooltipType.SINGLE>;
