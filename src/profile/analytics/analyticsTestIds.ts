/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const BAR_CHART_TEST_ID = 'at_analytics_bar_chart';
export const BAR_TEST_ID = 'at_analytics_bar';
export const barTestId = (position: number) => `${BAR_TEST_ID}_${position}`;
export const BAR_VALUE_TEST_ID = 'at_analytics_bar_value';
export const BAR_DATE_TEST_ID = 'at_analytics_bar_date';
export const barDateTestId = (position: number) => `${BAR_DATE_TEST_ID}_${position}`;

export const TURNOVER_TEST_ID = 'at_analytics_turnover';
export const DEALS_COUNT_TEST_ID = 'at_analytics_deals_count';
export const ANALYTICS_CONTENT_TEST_ID = 'at_analytics_content';

export const ASSET_SHARE_TEST_ID = 'at_analytics_asset_share';
export const assetShareTestId = (position: number) => `${ASSET_SHARE_TEST_ID}_${position}`;

export const PIE_SLICE_TEST_ID = 'at_analytics_pie_slice';
export const pieSliceTestId = (position: number) => `${PIE_SLICE_TEST_ID}_${position}`;
