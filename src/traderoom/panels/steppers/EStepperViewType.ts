export enum EStepperViewType {
  Horizontal = 0,
  /** Increment on top, decrement at the bottom. */
  Vertical = 1,
  /** Both side buttons stacked in one column before the centre. */
  DesktopHorizontal = 2,
}
