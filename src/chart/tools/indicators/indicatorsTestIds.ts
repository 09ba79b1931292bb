/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const INDICATORS_POPUP_TEST_ID = 'indicators_popup';
