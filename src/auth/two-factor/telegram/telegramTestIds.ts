/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TWO_FA_ERROR_BOX_TEST_ID = 'two_fa_error_box';

export const TWO_FA_BOT_LINK_TEST_ID = 'two_fa_bot_link';
export const TWO_FA_BOT_LINK_COPY_TEST_ID = 'two_fa_bot_link_copy';
