/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const ANDROID_UPDATE_PROGRESS_BAR_TEST_ID = 'android_update_progress_bar';
