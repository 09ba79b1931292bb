/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TRADE_HISTORY_FILTER_FROM_TEST_ID = 'trade_history_filter_from';
export const TRADE_HISTORY_FILTER_TO_TEST_ID = 'trade_history_filter_to';
export const TRADE_HISTORY_FILTER_ASSET_TEST_ID = 'trade_history_filter_asset';
export const TRADE_HISTORY_FILTER_RESET_TEST_ID = 'trade_history_filter_reset';
export const TRADE_HISTORY_FILTER_CONFIRM_TEST_ID = 'trade_history_filter_confirm';

export const TRADE_HISTORY_FILTERS_POPUP_TEST_ID = 'trade_history_filters_popup';
