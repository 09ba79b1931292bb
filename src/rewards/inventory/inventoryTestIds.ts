/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const INVENTORY_INSUFFICIENT_BALANCE_TEST_ID = 'inventory_insufficient_balance_popup';
/**
 * Pressing this control sends the same item again with the force flag set, after a refusal for a
 * low balance.
 */
export const ACTIVATE_ANYWAY_TEST_ID = 'inventory_activate_anyway_button';
export const INSUFFICIENT_BALANCE_DEPOSIT_TEST_ID = 'inventory_insufficient_balance_deposit_button';

export const INVENTORY_CELL_LOCK_TEST_ID = 'inventory_cell_lock';
export const INVENTORY_CELL_NEW_TEST_ID = 'inventory_cell_new';

/**
 * This id is also the start of the two button ids below, so look it up as a whole string; an
 * open-ended pattern would match all three.
 */
export const INVENTORY_ITEM_POPUP_TEST_ID = 'inventory_item_popup';
export const INVENTORY_ITEM_ACTIVATE_TEST_ID = 'inventory_item_popup_activate';
export const INVENTORY_ITEM_LATER_TEST_ID = 'inventory_item_popup_later';

export const INVENTORY_LIST_POPUP_TEST_ID = 'inventory_list_popup';
export const INVENTORY_LIST_BUTTON_TEST_ID = 'inventory_list_popup_button';

export const INVENTORY_VOUCHER_CELL_TEST_ID = 'inventory_voucher_cell';

export const VOUCHER_POPUP_TEST_ID = 'inventory_voucher_popup';
export const VOUCHER_INPUT_TEST_ID = 'inventory_voucher_input';
export const VOUCHER_APPLY_TEST_ID = 'inventory_voucher_apply';
export const VOUCHER_CLOSE_TEST_ID = 'inventory_voucher_close';

export const inventoryCardTestId = (index: number) => `inventory_card_${index}`;

/**
 * A numeric index cannot collide with the fixed `inventory_cell_lock` and `inventory_cell_new`,
 * which share the prefix; index 3 gives `inventory_cell_3`.
 */
export const inventoryCellTestId = (index: number) => `inventory_cell_${index}`;
