/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const POINTS_ADDED_TOAST_TEST_ID = 'loyalty_points_added_toast';

export const CONVERT_BUTTON_TEST_ID = 'loyalty_convert_button';

export const MEET_LOYALTY_CONFIRM_TEST_ID = 'loyalty_meet_confirm';
export const MEET_LOYALTY_TERMS_TEST_ID = 'loyalty_meet_terms';

export const NEW_OFFER_POPUP_TEST_ID = 'loyalty_new_offer_popup';

export const POPUP_LAYOUT_CLOSE_TEST_ID = 'loyalty_popup_close';

export const CONVERSION_CONFIRM_TEST_ID = 'loyalty_conversion_confirm';
