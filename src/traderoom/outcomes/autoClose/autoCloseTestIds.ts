/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const AUTO_CLOSE_EDIT_TEST_ID = 'at__auto_close__edit';
export const AUTO_CLOSE_TAKE_PROFIT_BLOCK_TEST_ID = 'at__auto_close__take_profit_block';
export const AUTO_CLOSE_STOP_LOSS_BLOCK_TEST_ID = 'at__auto_close__stop_loss_block';

export const AUTO_CLOSE_FIELD_TEST_ID = 'at__auto_close';
export const autoCloseFieldTestId = (field: string) => `${AUTO_CLOSE_FIELD_TEST_ID}__${field}`;
export const AUTO_CLOSE_APPLY_TEST_ID = 'at__auto_close__apply';
