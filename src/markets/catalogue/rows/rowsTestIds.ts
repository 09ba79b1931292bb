/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

/** Prefix of a row's test id, followed by the asset id. */
export const ASSET_CELL_V2_TEST_ID_PREFIX = 'asset_cell_v2_';
export const assetCellV2TestId = (assetId: number) => `${ASSET_CELL_V2_TEST_ID_PREFIX}${assetId}`;
export const ASSET_CELL_STAR_TEST_ID_PREFIX = 'asset_cell_star_';
export const assetCellStarTestId = (assetId: number) => `${ASSET_CELL_STAR_TEST_ID_PREFIX}${assetId}`;
export const ASSET_CELL_TRADE_BAR_TEST_ID = 'asset_cell_trade_bar';
export const ASSET_CELL_FAVORITE_BAR_TEST_ID = 'asset_cell_favorite_bar';
export const ASSET_CELL_SPARKLINE_TEST_ID = 'asset_cell_sparkline';

export const ASSET_INFO_BUTTON_TEST_ID = 'asset_info_button';

/** Prefix of a row's test id, followed by the asset id. */
export const ASSET_CELL_TEST_ID_PREFIX = 'asset_cell_';
export const assetCellTestId = (assetId: number) => `${ASSET_CELL_TEST_ID_PREFIX}${assetId}`;
