/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const SECURITY_PASSWORD_TEST_ID = 'at_security_password';
export const SECURITY_TWO_FA_TEST_ID = 'at_security_two_fa';

export const PASSWORD_FIELD_TEST_ID = 'at_password';
export const passwordFieldTestId = (field: string) => `${PASSWORD_FIELD_TEST_ID}_${field}`;
export const PASSWORD_SHORT_HINT_TEST_ID = 'at_password_short_hint';
export const PASSWORD_CONFIRM_TEST_ID = 'at_password_confirm';

export const PASSWORD_STRENGTH_TEST_ID = 'at_password_strength';
