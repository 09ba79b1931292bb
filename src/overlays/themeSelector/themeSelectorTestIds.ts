/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const THEME_OPTION_TEST_ID = 'theme_option';
export const themeOptionTestId = (mode: string) => `${THEME_OPTION_TEST_ID}_${mode}`;
