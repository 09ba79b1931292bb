/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TRADING_SETTINGS_LEGACY_SWITCH_TEST_ID = 'at_trading_settings_legacy_switch';
export const TRADING_SETTINGS_RESULT_SWITCH_TEST_ID = 'at_trading_settings_result_switch';
export const TRADING_SETTINGS_LEGACY_TEST_ID = 'at_trading_settings_legacy';
export const TRADING_SETTINGS_RESULT_TEST_ID = 'at_trading_settings_result';
