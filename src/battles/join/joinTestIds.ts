/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const STARTED_TOAST_TEST_ID = 'tournament_started_toast';

export const CONFIRMATION_POPUP_TEST_ID = 'tournament_confirmation_popup';
export const CONFIRMATION_CANCEL_TEST_ID = 'tournament_confirmation_cancel';
export const CONFIRMATION_CONFIRM_TEST_ID = 'tournament_confirmation_confirm';

export const TOURNAMENT_INFO_TEST_ID = 'tournament_info_popup';
export const WAITING_ROOM_PLAYERS_TEST_ID = 'tournament_info_players';
export const WAITING_ROOM_ELAPSED_TEST_ID = 'tournament_info_elapsed';
export const WAITING_ROOM_EXIT_TEST_ID = 'tournament_info_exit';
export const WAITING_ROOM_CONTINUE_TEST_ID = 'tournament_info_continue';
export const WAITING_ROOM_WHAT_IS_TEST_ID = 'tournament_info_what_is';

export const STARTS_IN_TOAST_TEST_ID = 'tournament_starts_in_toast';

// The leave buttons of a running battle's popup and of a private battle's waiting room: one pair of ids for both.
export const LEAVE_CONFIRM_TEST_ID = 'tournament_leave_confirm';
export const LEAVE_STAY_TEST_ID = 'tournament_leave_stay';
