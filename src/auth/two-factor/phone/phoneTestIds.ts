/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TWO_FA_FIELD_TEST_ID_PREFIX = 'two_fa';
export const TWO_FA_PHONE_BUTTON_TEST_ID = 'two_fa_phone_button';
