/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const SHARE_TRADE_RESULT_PICTURE_TEST_ID = 'share_trade_result_picture';
export const SHARE_TRADE_RESULT_ERROR_TEST_ID = 'share_trade_result_error';
export const SHARE_TRADE_RESULT_LINK_TEST_ID = 'share_trade_result_link';
