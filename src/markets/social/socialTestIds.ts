/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const SOCIAL_ASSET_TRADER_AVATAR_TEST_ID = 'social_asset_trader_avatar';

export const SOCIAL_ASSET_TRADER_COUNT_TEST_ID = 'social_asset_trader_count';

export const SOCIAL_TRADING_LIST_TEST_ID = 'social_trading_list';

export const SOCIAL_LIST_HEADER_TEST_ID = 'social_list_header';
export const SOCIAL_TOTALS_TEST_ID = 'social_totals';
export const SOCIAL_CURRENT_ASSET_TEST_ID = 'social_current_asset';

export const SOCIAL_TRADER_TEST_ID = 'social_trader';
export const socialTraderTestId = (userId: number | undefined) => `${SOCIAL_TRADER_TEST_ID}_${userId}`;
export const SOCIAL_TRADER_AVATAR_TEST_ID = 'social_trader_avatar';

export const TRADERS_CHOICE_FILL_TEST_ID = 'traders_choice_fill';
