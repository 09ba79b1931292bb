/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const FINANCES_TAB_TEST_ID = 'finances_tab';
export const financesTabTestId = (route: string) => `${FINANCES_TAB_TEST_ID}_${route}`;
