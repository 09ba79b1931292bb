/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TRADE_ROOM_BATTLE_COLUMN_TEST_ID = 'trade_room_battle_column';

export const DESKTOP_TRADE_ROOM_TEST_ID = 'desktop-trade-room';
