/** The trade modes that have a tooltip tutorial. */
export enum TutorialTooltipType {
  FTT = 'FTT',
  STOCKS = 'STOCKS',
  PREDICTIONS = 'PREDICTIONS',
}
