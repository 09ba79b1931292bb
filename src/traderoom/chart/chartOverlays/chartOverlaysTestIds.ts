/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TIMEFRAME_OVERLAY_TEST_ID = 'timeframe_overlay';

export const INACTIVE_ASSET_COVER_TEST_ID = 'trade_room_inactive_asset';
export const INACTIVE_ASSET_SELECT_TEST_ID = 'trade_room_inactive_asset_select';
