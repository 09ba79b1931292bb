/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const ASSET_INFO_LOADER_TEST_ID = 'asset_info_loader';
export const ASSET_INFO_SECTIONS_TEST_ID = 'asset_info_sections';
export const ASSET_INFO_TRENDS_BOX_TEST_ID = 'asset_info_trends_box';

export const ASSET_INFO_POPUP_TEST_ID = 'asset_info_popup';
export const ASSET_INFO_POPUP_CLOSE_TEST_ID = 'asset_info_popup_close';
export const ASSET_INFO_FAVORITE_TEST_ID = 'asset_info_popup_favorite';

export const ASSET_INFO_POPUP_ICON_TEST_ID = 'asset_info_popup_icon';

export const ASSET_INFO_TRENDS_TAB_TEST_ID = 'asset_info_trends_tab';
export const assetInfoTrendsTabTestId = (period: string) => `${ASSET_INFO_TRENDS_TAB_TEST_ID}_${period}`;

export const ASSET_INFO_CHART_TABS_TEST_ID = 'asset_info_chart_tab';
export const assetInfoChartTabTestId = (period: string) => `${ASSET_INFO_CHART_TABS_TEST_ID}_${period}`;
