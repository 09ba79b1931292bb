/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TOP_WINNERS_BOARD_TEST_ID = 'top_winners_board';
export const TOP_WINNERS_DAY_TEST_ID = 'top_winners_day';
export const TOP_WINNERS_OWN_ROW_TEST_ID = 'top_winners_own_row';
export const TOP_WINNERS_HIDE_ME_TEST_ID = 'top_winners_hide_me';

export const TOURNAMENT_TOP_WINNERS_SETTINGS_TEST_ID = 'tournament_top_winners_settings_popup';
export const TOP_WINNERS_SAVE_TEST_ID = 'top_winners_settings_save';

export const TOP_WINNERS_SETTINGS_BUTTON_TEST_ID = 'top_winners_settings_button';
