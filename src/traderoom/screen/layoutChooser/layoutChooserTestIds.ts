/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

import { ETradeRoomLayout } from '../stores/ETradeRoomLayout';

export const TRADE_ROOM_LAYOUT_POPUP_TEST_ID = 'trade_room_layout_popup';

export const LAYOUT_TILE_TEST_ID = (layout: ETradeRoomLayout) => `trade_room_layout_${ETradeRoomLayout[layout]}`;
