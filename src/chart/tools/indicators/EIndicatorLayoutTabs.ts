/** The tabs of the indicators popup: every kind offered, and the kinds on the chart. */
export enum EIndicatorLayoutTabs {
  ListAll = 0,
  ListSaved = 1,
}
