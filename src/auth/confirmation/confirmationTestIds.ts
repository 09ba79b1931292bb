/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const CONFIRMATION_CODE_DESTINATION_TEST_ID = 'confirmation_code_destination';
/**
 * Used by the step where the received code is typed. Its input id contains "confirm", which keeps
 * it apart from the calling code's 'confirmation_phone_code_input'.
 */
export const CODE_FORM_TEST_IDS = {
  input: 'confirmation_phone_code_confirm_input',
  clear: 'confirmation_phone_code_clear',
  change: 'confirmation_change_number',
  button: 'confirmation_code_button',
  error: 'confirmation_phone_code_error',
};

export const CONFIRMATION_TAB_EMAIL_TEST_ID = 'confirmation_tab_email';
export const CONFIRMATION_TAB_PHONE_TEST_ID = 'confirmation_tab_phone';
export const PROFILE_CONFIRMATION_TEST_ID = 'profile_confirmation';

export const EMAIL_CONFIRMATION_SUCCESS_TEST_ID = 'email_confirmation_success';
export const EMAIL_CONFIRMATION_CONTINUE_TEST_ID = 'email_confirmation_continue';
/**
 * The same string as confirmationNameInputTestId('email') would give, so a field named "email"
 * can't use that helper on the same screen without a clash.
 */
export const CONFIRMATION_EMAIL_INPUT_TEST_ID = 'confirmation_email_input';
export const CONFIRMATION_EMAIL_ERROR_TEST_ID = 'confirmation_email_error';
export const CONFIRMATION_EMAIL_CODE_INPUT_TEST_ID = 'confirmation_email_code_input';
export const CONFIRMATION_EMAIL_CODE_ERROR_TEST_ID = 'confirmation_email_code_error';
export const CONFIRMATION_EMAIL_BUTTON_TEST_ID = 'confirmation_email_button';

export const PHONE_CONFIRMATION_SUCCESS_TEST_ID = 'phone_confirmation_success';
export const PHONE_CONFIRMATION_CONTINUE_TEST_ID = 'phone_confirmation_continue';

/**
 * One word away from 'phone_confirmation_continue' above; the two are separate ids.
 */
export const PHONE_CONFIRMED_CONTINUE_TEST_ID = 'phone_confirmed_continue';

export const CONFIRMATION_FIELD_TEST_ID_PREFIX = 'confirmation';
/**
 * For example, "surname" gives 'confirmation_surname_input'.
 */
export const confirmationNameInputTestId = (field: string) => `${CONFIRMATION_FIELD_TEST_ID_PREFIX}_${field}_input`;
// The phone fields' inputs take the prefix they are given.
export const phoneCountryInputTestId = (prefix: string) => `${prefix}_country_input`;
/**
 * With the prefix 'confirmation' this gives 'confirmation_phone_code_input'.
 */
export const phoneCodeInputTestId = (prefix: string) => `${prefix}_phone_code_input`;
export const phoneNumberInputTestId = (prefix: string) => `${prefix}_phone_input`;
/**
 * Written out in full, as is the error id below: changing the shared prefix leaves both as they
 * are.
 */
export const CONFIRMATION_PHONE_BUTTON_TEST_ID = 'confirmation_phone_button';
export const CONFIRMATION_PHONE_ERROR_TEST_ID = 'confirmation_phone_error';

/**
 * One id for every status box, so a lookup of a single element fails when two boxes are mounted at
 * once.
 */
export const CONFIRMATION_STATUS_TEST_ID = 'confirmation_status';
