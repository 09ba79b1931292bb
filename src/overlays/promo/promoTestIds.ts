/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const PROMO_OVERLAY_TEST_ID = 'promo_overlay';
export const PROMO_OVERLAY_LOADING_TEST_ID = 'promo_overlay_loading';
export const PROMO_OVERLAY_CLOSE_TEST_ID = 'promo_overlay_close';

export const PROMO_TOAST_TEST_ID = 'promo_toast';
