/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const BATTLE_BUTTON_TEST_ID = 'trade_room_battle_button';
export const BATTLE_STARTS_IN_TEST_ID = 'trade_room_battle_starts_in';
export const BATTLE_BADGE_TEST_ID = 'trade_room_battle_badge';
