/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const ACHIEVEMENTS_SCREEN_TEST_ID = 'achievements_screen';
export const ACHIEVEMENTS_FILLER_TEST_ID = 'achievements_filler';

export const ACHIEVEMENTS_HEADER_TEST_ID = 'achievements_screen_header';
