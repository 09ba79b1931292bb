/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const REGISTRATION_TERMS_LINK_TEST_ID = 'at_registration_terms_link';

export const SIGN_IN_BUSY_TEST_ID = 'at_sign_in_busy';
