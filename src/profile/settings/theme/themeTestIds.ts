/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const THEME_SETTINGS_TEST_ID = 'at_theme_settings';
export const themeSettingsTestId = (mode: string) => `${THEME_SETTINGS_TEST_ID}_${mode}`;
