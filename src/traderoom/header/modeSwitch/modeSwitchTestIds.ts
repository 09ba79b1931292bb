/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TRADE_ROOM_SWITCH_MODE_POPUP_TEST_ID = 'trade_room_switch_mode_popup';

export const TRADE_ROOM_SWITCH_MODE_BUTTON_TEST_ID = 'trade_room_switch_mode_button';
export const TRADE_ROOM_SWITCH_MODE_CONTINUE_BUTTON_TEST_ID = 'trade_room_switch_mode_continue_button';
