/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TWO_FA_ADD_TAB_TEST_ID = 'two_fa_add_tab';
export const twoFaAddTabTestId = (kind: string) => `${TWO_FA_ADD_TAB_TEST_ID}_${kind}`;
export const TWO_FA_ADD_CLOSE_TEST_ID = 'two_fa_add_close';
export const TWO_FA_ADD_BACK_TEST_ID = 'two_fa_add_back';
export const TWO_FA_ADD_POPUP_TEST_ID = 'two_fa_add_popup';

export const TWO_FA_SUCCESS_CLOSE_TEST_ID = 'two_fa_success_close';
export const TWO_FA_SUCCESS_CONTINUE_TEST_ID = 'two_fa_success_continue';
