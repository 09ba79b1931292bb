/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TRADE_ROOM_ASSET_PREVIEW_TEST_ID = 'trade_room_asset_preview';
