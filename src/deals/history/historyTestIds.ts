/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

export const FILTER_BUTTON_TEST_ID = 'trade_history_filter_open';

export const TRADE_HISTORY_EXP_TEST_ID_PREFIX = `${ETestIdentifiers.AtTradeHistoryExp}_`;
export const tradeHistoryExpTestId = (closeTs: number | undefined) => `${TRADE_HISTORY_EXP_TEST_ID_PREFIX}${closeTs}`;

export const tradeHistoryGroupTestId = (date: string) => `${ETestIdentifiers.AtTradeHistoryGroup}_${date}`;

export const tradeHistoryItemTestId = (tradeId: number) => `${ETestIdentifiers.AtTradeHistoryItem}_${tradeId}`;
