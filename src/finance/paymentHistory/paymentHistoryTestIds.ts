/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

/**
 * The fixed ids in this file all differ, and a new one must differ too, or a lookup by id could
 * find the wrong control.
 */
export const PAYMENT_HISTORY_CANCEL_CONFIRM_YES_TEST_ID = 'payment_history_cancel_confirm_yes';
export const PAYMENT_HISTORY_CANCEL_CONFIRM_NO_TEST_ID = 'payment_history_cancel_confirm_no';

export const PAYMENT_HISTORY_LIST_TEST_ID = 'payment_history_list';

export const PAYMENT_HISTORY_ITEM_POPUP_LOYALTY_LINK_TEST_ID = 'payment_history_item_popup_loyalty_link';
export const PAYMENT_HISTORY_DETAILS_ROW_TEST_ID = 'payment_history_details_row';

export const PAYMENT_HISTORY_ITEM_CANCEL_TEST_ID = 'payment_history_item_cancel';

export const PAYMENT_HISTORY_SCREEN_TEST_ID = 'payment_history_screen';

export const PAYMENT_HISTORY_RELOAD_TEST_ID = 'payment_history_reload';

export const PAYMENT_HISTORY_BACK_TEST_ID = 'payment_history_back';
export const PAYMENT_HISTORY_REFRESH_TEST_ID = 'payment_history_refresh';

/**
 * Joins the shared prefix and the payment id with an underscore, so payment 7 gives the prefix
 * followed by `_7`. Groups are told apart by that id alone.
 */
export const paymentHistoryGroupTestId = (paymentId: string) =>
  `${ETestIdentifiers.AtPaymentHistoryGroup}_${paymentId}`;
