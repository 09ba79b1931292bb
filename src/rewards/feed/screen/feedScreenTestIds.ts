/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const FEED_SCREEN_TEST_ID = 'feed_screen';
export const FEED_READ_ALL_TEST_ID = 'feed_read_all';
