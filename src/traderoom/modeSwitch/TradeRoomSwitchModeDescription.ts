/** What is not available in the current trade mode, as the mode-switch popup explains it. */
export enum TradeRoomSwitchModeDescription {
  Tournaments = 0,
  Inventory = 1,
}
