/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const DESKTOP_BACKDROP_TEST_ID = 'desktop_backdrop';

export const LEADING_ASIDE_NAVIGATOR_TEST_ID = 'leading_aside_navigator';
