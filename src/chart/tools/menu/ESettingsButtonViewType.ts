/** Along which axis the chart tools strip runs. */
export enum ESettingsButtonViewType {
  Horizontal = 0,
  Vertical = 1,
}
