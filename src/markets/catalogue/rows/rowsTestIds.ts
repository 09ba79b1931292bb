/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

/** Prefix of a row's test id, followed by the asset id. */
export const ASSET_CELL_V2_TEST_ID = 'asset_cell_v2';
export const ASSET_CELL_STAR_TEST_ID = 'asset_cell_star';
export const ASSET_CELL_TRADE_BAR_TEST_ID = 'asset_cell_trade_bar';
export const ASSET_CELL_FAVORITE_BAR_TEST_ID = 'asset_cell_favorite_bar';
export const ASSET_CELL_SPARKLINE_TEST_ID = 'asset_cell_sparkline';

export const ASSET_INFO_BUTTON_TEST_ID = 'asset_info_button';

/** Prefix of a row's test id, followed by the asset id. */
export const ASSET_CELL_TEST_ID = 'asset_cell';
