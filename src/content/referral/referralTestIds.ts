/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const REFERRAL_QR_OVERLAY_TEST_ID = 'referral_qr_overlay';
export const REFERRAL_LOAD_ERROR_TEST_ID = 'referral_load_error';
export const REFERRAL_LOAD_ERROR_RELOAD_TEST_ID = 'referral_load_error_reload';

export const REFERRAL_OFFER_ERROR_TEST_ID = 'referral_offer_error';
export const REFERRAL_OFFER_RELOAD_TEST_ID = 'referral_offer_reload';

export const REFERRAL_TAB_TEST_ID = 'referral_tab';
export const referralTabTestId = (route: string) => `${REFERRAL_TAB_TEST_ID}_${route}`;
