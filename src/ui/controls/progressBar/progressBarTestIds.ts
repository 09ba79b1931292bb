/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const PROGRESS_BAR_FILL_TEST_ID = 'progress_bar_fill';
