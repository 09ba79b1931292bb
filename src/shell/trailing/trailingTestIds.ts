/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TRAILING_ASIDE_NAVIGATOR_TEST_ID = 'trailing_aside_navigator';
export const TRAILING_PANEL_TITLE_TEST_ID = 'trailing_panel_title';
