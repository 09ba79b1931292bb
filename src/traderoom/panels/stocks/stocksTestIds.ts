/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const DEAL_AMOUNT_STEPPER_STOCKS_TEST_ID = 'deal_amount_stepper_stocks';

export const DEAL_AMOUNT_STOCKS_TEST_ID = 'deal_amount_stocks';

export const PLACE_ORDER_POPUP_TEST_ID = 'at_place_order_popup';
export const PLACE_ORDER_CONFIRM_TEST_ID = 'at_place_order_confirm';
export const PLACE_ORDER_TERMS_TEST_ID = 'at_place_order_terms';

export const PLACE_ORDER_UNAVAILABLE_CANCEL_TEST_ID = 'at_place_order_unavailable_cancel';
export const PLACE_ORDER_UNAVAILABLE_DEPOSIT_TEST_ID = 'at_place_order_unavailable_deposit';
