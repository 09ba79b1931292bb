/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const ACTIVATED_BONUS_POPUP_TEST_ID = 'activated_bonus_popup';

export const CASHBACK_OFFER_TILE_TEST_ID = 'trade_room_offer_cashback';
