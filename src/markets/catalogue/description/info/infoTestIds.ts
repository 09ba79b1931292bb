/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const ASSET_INFO_PERIODS_TEST_ID = 'asset_info_periods';
