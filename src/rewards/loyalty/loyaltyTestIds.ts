/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const POINTS_ADDED_TOAST_TEST_ID = 'loyalty_points_added_toast';

export const CONVERT_BUTTON_TEST_ID = 'loyalty_convert_button';

export const MEET_LOYALTY_CONFIRM_TEST_ID = 'loyalty_meet_confirm';
export const MEET_LOYALTY_TERMS_TEST_ID = 'loyalty_meet_terms';

export const NEW_OFFER_POPUP_TEST_ID = 'loyalty_new_offer_popup';

export const POPUP_LAYOUT_CLOSE_TEST_ID = 'loyalty_popup_close';

/**
 * Set on the confirm button inside the conversion popup; pressing it starts the conversion.
 */
export const CONVERSION_CONFIRM_TEST_ID = 'loyalty_conversion_confirm';

export const LOYALTY_POINTS_INFO_POPUP_TEST_ID = 'loyalty_points_info_popup';

export const LOYALTY_TERMS_LINK_TEST_ID = 'loyalty_terms_link';
export const LOYALTY_INFO_SCREEN_TEST_ID = 'loyalty_info_screen';
export const LOYALTY_LIST_TEST_ID = 'loyalty_list';

export const LOYALTY_OFFERS_DESCRIPTION_POPUP_TEST_ID = 'loyalty_offers_description_popup';

export const LOYALTY_POINTS_BALANCE_TEST_ID = 'loyalty_points_balance';

export const LOYALTY_SEE_FULL_HISTORY_TEST_ID = 'loyalty_see_full_history';

export const LOYALTY_MEET_POPUP_TEST_ID = 'loyalty_meet_popup';

export const LOYALTY_NEW_OFFER_TRADE_TEST_ID = 'loyalty_new_offer_trade';
export const LOYALTY_NEW_OFFER_OFFER_TEST_ID = 'loyalty_new_offer_offer';

/**
 * This value is also the beginning of the one below, so look it up by exact match; a prefix or
 * substring search would find both.
 */
export const LOYALTY_TRANSACTION_TEST_ID = 'loyalty_transaction';
export const LOYALTY_TRANSACTION_NEW_TEST_ID = 'loyalty_transaction_new';

/**
 * `TurnoverV2` sets the same id on each row it draws, so an offer with several levels gives
 * several matches, and a query for a single element fails there.
 */
export const LOYALTY_OFFER_LEVEL_TEST_ID = 'loyalty_offer_level';

/**
 * Names the confirmation popup as a whole, while its confirm button has an id of its own.
 */
export const LOYALTY_CONVERSION_POPUP_TEST_ID = 'loyalty_conversion_popup';
