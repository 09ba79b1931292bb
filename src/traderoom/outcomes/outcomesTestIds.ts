/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TRADE_RESULT_SHARE_TEST_ID = 'at_deal_result_share';
export const TRADE_RESULT_SHARE_CONFIRM_TEST_ID = 'at_deal_result_share_confirm';
export const TRADE_RESULT_DOWNLOAD_TEST_ID = 'at_deal_result_download_image';

export const TRADE_RESULT_TOAST_TEST_ID = 'trade_result_toast';

export const PREDICTION_BUY_CONFIRM_TEST_ID = 'prediction_buy_confirm_button';
export const PREDICTION_BUY_CANCEL_TEST_ID = 'prediction_buy_cancel_button';
export const PREDICTION_BUY_CLOSE_TEST_ID = 'prediction_buy_close';
export const PREDICTION_BUY_DONT_SHOW_TEST_ID = 'prediction_buy_dont_show';

export const FADING_GRADIENT_TEST_ID = 'fading_gradient';

export const TRADE_RESULT_ROW_TEST_ID = 'trade_result_row';
export const tradeResultRowTestId = (tradeId: number) => `${TRADE_RESULT_ROW_TEST_ID}_${tradeId}`;
