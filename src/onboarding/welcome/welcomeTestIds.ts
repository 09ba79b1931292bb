/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const WELCOME_SCREEN_TEST_ID = 'welcome_screen';
export const WELCOME_PAGER_TEST_ID = 'welcome_screen_pager';

export const WELCOME_SCREEN_CLOSE_TEST_ID = 'welcome_screen_close';
