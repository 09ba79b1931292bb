/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const PROMO_EMAILS_SWITCH_TEST_ID = 'profile_promo_emails_switch';
