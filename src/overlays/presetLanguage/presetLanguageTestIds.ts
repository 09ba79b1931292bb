/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const PRESET_LANGUAGE_FLAG_TEST_ID = 'FLAG';
export const presetLanguageFlagTestId = (code: string) => `${PRESET_LANGUAGE_FLAG_TEST_ID}_${code}`;
export const PRESET_LANGUAGE_CONFIRM_TEST_ID = 'PRESET_LANGUAGE_CONFIRM';
