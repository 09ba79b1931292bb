/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const EDUCATION_MENU_TEST_ID = 'education_menu';
