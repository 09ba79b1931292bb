/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TRADE_RESULT_TRADE_ID_TEST_ID = 'trade_result_trade_id';
export const TRADE_RESULT_BONUS_SPLIT_TEST_ID = 'trade_result_bonus_split';
export const TRADE_RESULT_BONUS_INFO_TEST_ID = 'trade_result_bonus_info';
export const TRADE_RESULT_BADGE_COLUMN_TEST_ID = 'trade_result_badge_column';
