/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const STOCK_POSITION_CLOSE_TEST_ID = 'at__stock__position__close';
export const STOCK_POSITION_CONTINUE_TEST_ID = 'at__stock__position__continue';

export const STOCK_POSITION_CLOSE_CANCEL_TEST_ID = 'at__stock__position__close_cancel';
export const STOCK_POSITION_CLOSE_CONFIRM_TEST_ID = 'at__stock__position__close_confirm';

export const STOCK_POSITION_ORDER_ID_TEST_ID = 'at__stock__position__order_id';
