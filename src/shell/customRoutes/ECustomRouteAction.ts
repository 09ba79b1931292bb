/** Commands carried in the `action` parameter of links and pages. */
export enum ECustomRouteAction {
  TradeRoomAppearanceGrey = 'set_appearance_grey',
  TradeRoomAppearanceWhite = 'set_appearance_white',
  TradeRoomAppearanceDefault = 'set_appearance_default',
}
