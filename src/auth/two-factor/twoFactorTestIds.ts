/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TELEGRAM_LINK_TEST_ID = 'at_telegram_link';

export const TWO_FA_NEXT_BUTTON_TEST_ID = 'two_fa_next_button';

export const TWO_FA_STEP_LOADING_TEST_ID = 'two_fa_step_loading';

export const TWO_FA_QR_CODE_TEST_ID = 'two_fa_qr_code';

export const TWO_FA_QR_CODE_BUTTON_TEST_ID = 'two_fa_qr_code_button';

export const TWO_FA_BACK_BUTTON_TEST_ID = 'two_fa_back_button';

export const TWO_FA_CONFIRM_BUTTON_TEST_ID = 'two_fa_confirm_button';

export const TWO_FA_CODE_DESTINATION_TEST_ID = 'two_fa_code_destination';

export const METHOD_CODE_STEP_TEST_IDS = {
  input: 'two_fa_method_code_input',
  clear: 'two_fa_method_code_clear',
  change: 'two_fa_method_change',
  button: 'two_fa_method_code_button',
};
