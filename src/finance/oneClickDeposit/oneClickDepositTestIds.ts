/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const DEPOSIT_BONUS_TEST_ID = 'at_deposit_bonus';
/**
 * The id of the bonus card is also the start of this id and the three after it, so a lookup needs
 * the whole string: a prefix match on at_deposit_bonus would find the timer, the amount and both
 * buttons as well.
 */
export const DEPOSIT_BONUS_TIMER_TEST_ID = 'at_deposit_bonus_timer';
export const DEPOSIT_BONUS_AMOUNT_TEST_ID = 'at_deposit_bonus_amount';
export const DEPOSIT_BONUS_DEACTIVATE_TEST_ID = 'at_deposit_bonus_deactivate';
export const DEPOSIT_BONUS_ACTIVATE_TEST_ID = 'at_deposit_bonus_activate';

export const ONE_CLICK_DEPOSIT_METHOD_TEST_ID = 'at_one_click_deposit_method';

export const ONE_CLICK_DEPOSIT_TOTAL_TEST_ID = 'at_one_click_deposit_total';
/**
 * Also the beginning of the terms link's id, so match it exactly.
 */
export const ONE_CLICK_DEPOSIT_TERMS_TEST_ID = 'at_one_click_deposit_terms';
export const ONE_CLICK_DEPOSIT_TERMS_LINK_TEST_ID = 'at_one_click_deposit_terms_link';

export const ONE_CLICK_DEPOSIT_POPUP_TEST_ID = 'at_one_click_deposit_popup';
export const ONE_CLICK_DEPOSIT_PAY_TEST_ID = 'at_one_click_deposit_pay';
export const ONE_CLICK_DEPOSIT_PAGE_LINK_TEST_ID = 'at_one_click_deposit_page_link';
