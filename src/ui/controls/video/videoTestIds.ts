/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

/** Marks the video element for the browser tests. */
export const VIDEO_PLAYER_TEST_ID = 'video_player';

export const VIDEO_PLAYER_BACK_TEST_ID = 'video_player_back';
