/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const LOADING_COVER_TEST_ID = 'loading_layout_cover';
