/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const ASSET_CHART_SELECTOR_POPUP_TEST_ID = 'asset_chart_selector_popup';
export const ASSET_CHART_PERIOD_TEST_ID = 'asset_chart_period';
export const assetChartPeriodTestId = (period: string) => `${ASSET_CHART_PERIOD_TEST_ID}_${period}`;

export const ASSET_CHART_SELECTOR_TEST_ID = 'asset_chart_selector';

export const ASSETS_FILTER_SEARCH_ICON_TEST_ID = 'at_assets_filter_search_icon';
