/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const SETTINGS_DEVELOPER_TEST_ID = 'at_settings_developer';
