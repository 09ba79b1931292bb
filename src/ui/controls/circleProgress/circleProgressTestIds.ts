/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const CIRCLE_PROGRESS_TRACK_TEST_ID = 'circle_progress_track';
export const CIRCLE_PROGRESS_FILL_TEST_ID = 'circle_progress_fill';
