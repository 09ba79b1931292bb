/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const ASSETS_LIST_SELECT_TEST_ID = 'assets_list_select';
export const ASSETS_LIST_INFO_TEST_ID = 'assets_list_info';
export const ASSETS_LIST_FAVORITE_TEST_ID = 'assets_list_favorite';
export const ASSETS_LIST_PROMPT_TEST_ID = 'assets_list_prompt';

export const ASSETS_LIST_EMPTY_TEST_ID = 'assets_list_empty';
export const EMPTY_STAR_TEST_ID = 'assets_list_empty_star';

export const ASSETS_LIST_CLOSE_TEST_ID = 'assets_list_close';
export const ASSETS_LIST_LANDSCAPE_CLOSE_TEST_ID = 'assets_list_landscape_close';

export const GROUP_TAB_TEST_ID = 'asset_group_tab';
export const groupTabTestId = (group: number) => `${GROUP_TAB_TEST_ID}_${group}`;
