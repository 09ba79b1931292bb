/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const SETTINGS_FOOTER_TEST_ID = 'at_settings_footer';

export const SETTINGS_THEME_TEST_ID = 'at_settings_theme';
export const SETTINGS_LANGUAGE_TEST_ID = 'at_settings_language';
export const SETTINGS_SOUNDS_SWITCH_TEST_ID = 'at_settings_sounds_switch';
export const SETTINGS_VIBRATION_SWITCH_TEST_ID = 'at_settings_vibration_switch';
export const SETTINGS_TRADING_TEST_ID = 'at_settings_trading';
export const SETTINGS_SESSIONS_TEST_ID = 'at_settings_sessions';

export const SETTINGS_LIST_TEST_ID = 'at_settings_list';
