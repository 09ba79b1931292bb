/** Which feature the switch-mode popup says the current trade mode lacks. */
export enum TradeRoomSwitchModeDescription {
  Tournaments = 0,
  Inventory = 1,
}
