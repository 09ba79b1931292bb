/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const SETTINGS_DEVELOPER_TEST_ID = 'at_settings_developer';
export const settingsDeveloperTestId = (section: number) => `${SETTINGS_DEVELOPER_TEST_ID}_${section}`;
