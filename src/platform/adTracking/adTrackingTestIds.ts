/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const AD_TRACKING_CLOSE_TEST_ID = 'ad_tracking_close';
export const AD_TRACKING_NEXT_TEST_ID = 'ad_tracking_next';
