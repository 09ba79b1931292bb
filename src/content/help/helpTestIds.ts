/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const HELP_TAB_TEST_ID = 'help_tab';
export const helpTabTestId = (route: string) => `${HELP_TAB_TEST_ID}_${route}`;
