/** Commands carried in the `action` parameter of links and raised by pages through `CustomRouteEvent`. */
export enum ECustomRouteAction {
  OpenAssetsPopup = 'open_assets_popup',
  OpenIndicatorsPopup = 'open_indicators_popup',
  OpenPlotStylePopup = 'open_plot_style_popup',
  OpenPlotSettings = 'open_plot_settings',
  OpenInventoryPopup = 'open_inventory_popup',
  OpenTournamentPopup = 'open_tournament_popup',
  StartTutorial = 'start_tutorial',
  SetToken = 'set_token',
  GetOtt = 'get_ott',
  TokenByOtt = 'token_by_ott',
  GetBattle = 'get_battle',
  TradeRoomAppearanceGrey = 'set_appearance_grey',
  TradeRoomAppearanceWhite = 'set_appearance_white',
  TradeRoomAppearanceDefault = 'set_appearance_default',
  SetContext = 'set_context',
}

/** The appearance commands act at once, even before the app is initialized. */
export const TRADE_ROOM_APPEARANCE_ACTIONS: readonly string[] = [
  ECustomRouteAction.TradeRoomAppearanceGrey,
  ECustomRouteAction.TradeRoomAppearanceWhite,
  ECustomRouteAction.TradeRoomAppearanceDefault,
];

/** The `mode` of "open_assets_popup". */
export enum EAssetMode {
  Stock = 'stock',
  FTT = 'ftt',
  Events = 'events',
}
