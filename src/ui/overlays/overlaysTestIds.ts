/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const OVERLAY_CONTENT_TEST_ID = 'overlay_content';
