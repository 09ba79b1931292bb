/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TWO_FA_SETUP_KEY_TEST_ID = 'two_fa_setup_key';

export const TWO_FA_CODE_CLEAR_TEST_ID = 'two_fa_code_clear';
export const TWO_FA_VERIFY_INPUT_TEST_ID = 'two_fa_verify_input';
