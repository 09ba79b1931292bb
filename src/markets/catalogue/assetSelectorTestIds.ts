/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

/** Marks the button for the browser tests. */
export const TRADE_ROOM_ASSET_SELECTOR_TEST_ID = 'at_trade_room_asset_selector';
