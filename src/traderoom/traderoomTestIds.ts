/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

/** Marks the trade room's route for the browser tests. */
export const TRADE_ROOM_SCREEN_TEST_ID = 'traderoom_screen';

export const TRADE_ROOM_SCREEN_DESKTOP_TEST_ID = 'traderoom_screen_desktop';
