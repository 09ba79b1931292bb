/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TWO_FA_EMAIL_INPUT_TEST_ID = 'two_fa_email_input';
export const TWO_FA_HAVE_CODE_LINE_TEST_ID = 'two_fa_have_code_line';
export const TWO_FA_HAVE_CODE_TEST_ID = 'two_fa_have_code';
export const TWO_FA_EMAIL_BUTTON_TEST_ID = 'two_fa_email_button';
