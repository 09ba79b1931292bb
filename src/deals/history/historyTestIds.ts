/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const FILTER_BUTTON_TEST_ID = 'trade_history_filter_open';
