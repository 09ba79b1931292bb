/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const HELP_TAB_TEST_ID = 'help_tab';
