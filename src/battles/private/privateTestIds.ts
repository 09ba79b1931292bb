/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const LIVE_INDICATOR_TEST_ID = 'live_indicator';

/**
 * This value is also the start of the error id below, so match the whole id, not a prefix.
 */
export const SHARE_PICTURE_TEST_ID = 'battle_share_picture';
export const SHARE_PICTURE_ERROR_TEST_ID = 'battle_share_picture_error';

export const START_DATE_TEST_ID = 'private_form_start_date';
export const START_TIME_TEST_ID = 'private_form_start_time';
export const TRADERS_TEST_ID = 'private_form_traders';
export const DURATION_TEST_ID = 'private_form_duration';
export const DELETE_LINK_TEST_ID = 'private_form_delete';

/**
 * The longer value begins with the confirm id on the next line, so a prefix search would find
 * both. The room test presses the shorter one.
 */
export const DELETE_CONFIRMATION_TEST_ID = 'tournament_delete_confirmation';
export const DELETE_CONFIRM_TEST_ID = 'tournament_delete_confirm';

export const EDIT_POPUP_TEST_ID = 'tournament_edit_popup';
export const EDIT_RESET_TEST_ID = 'tournament_edit_reset';
export const EDIT_SAVE_TEST_ID = 'tournament_edit_save';

/**
 * The id of the button that confirms leaving is not here: the room test imports it from
 * `joinTestIds`.
 */
export const LEAVE_CONFIRMATION_TEST_ID = 'tournament_leave_confirmation';

export const CARD_TEST_ID = 'private_battle_card';
export const DELETED_NOTE_TEST_ID = 'private_battle_deleted_note';
export const CHIP_TEST_ID = 'private_battle_chip';

export const BATTLE_LINK_TEST_ID = 'battle_share_link';

export const SHARE_POPUP_TEST_ID = 'tournament_share_popup';
export const COPY_ID_TEST_ID = 'tournament_share_copy_id';
export const SEND_TEST_ID = 'tournament_share_send';

/**
 * `as const` keeps each value a readonly literal type. The `delete` value is a prefix of
 * `DELETED_NOTE_TEST_ID`, so these need exact matches too.
 */
export const CARD_BUTTON_TEST_IDS = {
  join: 'private_battle_join',
  share: 'private_battle_share',
  edit: 'private_battle_edit',
  delete: 'private_battle_delete',
  leave: 'private_battle_leave',
} as const;
