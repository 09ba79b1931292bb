/** How the tablet shows its rooms; numeric, so the value maps back to its name for analytics. */
export enum ETradeRoomLayout {
  Single = 0,
  DoubleVertical = 1,
  DoubleHorizontal = 2,
}
