/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TWO_FA_INFO_TEST_ID = 'two_fa_info';

export const TWO_FA_REMOVE_CLOSE_TEST_ID = 'two_fa_remove_close';
export const TWO_FA_REMOVE_CONFIRM_TEST_ID = 'two_fa_remove_confirm';
export const TWO_FA_REMOVE_KEEP_TEST_ID = 'two_fa_remove_keep';

/**
 * This is also the beginning of the remove ids below, so a search by this prefix alone matches
 * both the rows and their remove buttons.
 */
export const TWO_FA_METHOD_TEST_ID_PREFIX = 'two_fa_method_';
/**
 * Method 7 gives `two_fa_method_7`. The id comes from the method, not from its place in the list,
 * so it survives reordering.
 */
export const twoFaMethodTestId = (methodId: number) => `${TWO_FA_METHOD_TEST_ID_PREFIX}${methodId}`;
export const TWO_FA_METHOD_REMOVE_TEST_ID_PREFIX = 'two_fa_method_remove_';
/**
 * Method 7 gives `two_fa_method_remove_7`, which pairs the button with its row.
 */
export const twoFaMethodRemoveTestId = (methodId: number) => `${TWO_FA_METHOD_REMOVE_TEST_ID_PREFIX}${methodId}`;
export const TWO_FA_SETTINGS_TEST_ID = 'two_fa_settings';
export const TWO_FA_ADD_TEST_ID = 'two_fa_add';
export const TWO_FA_FAQ_LINK_TEST_ID = 'two_fa_faq_link';

export const TWO_FA_FAQ_CLOSE_TEST_ID = 'two_fa_faq_close';
export const TWO_FA_FAQ_CONTINUE_TEST_ID = 'two_fa_faq_continue';
