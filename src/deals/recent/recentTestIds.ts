/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

export const CANCEL_DEAL_POPUP_TEST_ID = 'cancel_deal_popup';
export const CANCEL_DEAL_CANCEL_TEST_ID = 'cancel_deal_cancel';
export const CANCEL_DEAL_CONFIRM_TEST_ID = 'cancel_deal_confirm';
export const CANCEL_DEAL_GAINING_TEST_ID = 'cancel_deal_gaining';

export const RECENT_DEAL_CLOSE_BUTTON_TEST_ID = 'recent_deal_close_button';

export const RECENT_DEAL_OPEN_POSITION_BUTTON_TEST_ID = 'recent_deal_open_position_button';

export const RECENT_DEALS_OPENED_TEST_ID = 'recent_deals_opened';

export const RECENT_DEAL_RESULT_TEST_ID = 'recent_deal_result';

export const dealsHistoryItemTestId = (tradeKey: string) => `${ETestIdentifiers.AtDealsHistoryItem}_${tradeKey}`;
