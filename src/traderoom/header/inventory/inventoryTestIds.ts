/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const INVENTORY_BUTTON_TEST_ID = 'trade_room_inventory_button';
export const INVENTORY_BADGE_TEST_ID = 'trade_room_inventory_badge';
