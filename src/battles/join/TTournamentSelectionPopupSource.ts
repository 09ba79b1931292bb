/** Who asked for the battle selection popup; the popup looks the same whoever did. */
export enum TTournamentSelectionPopupSource {
  TradeRoom = 0,
}
