/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const TOURNAMENT_MESSAGE_BUTTON_TEST_ID = 'tournament_message_button';

/**
 * Changing a value here changes what tests look for as well, so code and tests should take the
 * constant instead of repeating the string.
 */
export const LEADER_BOARD_LIST_TEST_ID = 'tournament_leader_board_list';
export const LEADER_BOARD_GAP_TEST_ID = 'tournament_leader_board_gap';
export const LEADER_BOARD_SHARE_LINK_TEST_ID = 'tournament_leader_board_share_link';
export const LEADER_BOARD_LOADING_TEST_ID = 'tournament_leader_board_loading';
export const LEADER_BOARD_PLAYERS_TEST_ID = 'tournament_leader_board_players';

export const TOURNAMENT_SCORE_TEST_ID = 'tournament_participant_score';

export const TOURNAMENT_COUNTDOWN_TEST_ID = 'tournament_countdown';
export const COUNTDOWN_PLAYERS_TEST_ID = 'tournament_countdown_players';
export const COUNTDOWN_DURATION_TEST_ID = 'tournament_countdown_duration';

/**
 * String queries match a whole id by default, so this one doesn't also find
 * tournament_glow_vertical, which the glow test spells out as a literal.
 */
export const TOURNAMENT_GLOW_TEST_ID = 'tournament_glow';

export const LEADER_BOARD_POPUP_TEST_ID = 'tournament_leader_board_popup';
export const LEADER_BOARD_EXIT_TEST_ID = 'tournament_leader_board_exit';
export const LEADER_BOARD_SHARE_TEST_ID = 'tournament_leader_board_share';
export const LEADER_BOARD_CONTINUE_TEST_ID = 'tournament_leader_board_continue';

export const MESSAGES_POPUP_TEST_ID = 'tournament_messages_popup';
/**
 * Differs by one letter from tournament_message_button, the floating button's id, so the two are
 * easily mixed up.
 */
export const MESSAGES_BUTTON_TEST_ID = 'tournament_messages_button';
export const MESSAGES_LIST_TEST_ID = 'tournament_messages_list';

export const PARTICIPANT_POPUP_TEST_ID = 'tournament_participant_popup';
export const PARTICIPANT_ASSET_BUTTON_TEST_ID = 'tournament_participant_asset';
export const PARTICIPANT_MESSAGE_BUTTON_TEST_ID = 'tournament_participant_message';
export const PARTICIPANT_PLACE_TEST_ID = 'tournament_participant_place';

export const TOURNAMENT_PARTICIPANTS_LIST_TEST_ID = 'tournament_participants_list';
export const TOURNAMENT_PARTICIPANTS_BOX_TEST_ID = 'tournament_participants_box';

/**
 * This value lacks the tournament_ start of the other popup ids, so a search by that prefix misses
 * it.
 */
export const LEADER_BOARD_POPUP_TITLE_TEST_ID = 'AtPopupTitle';

/**
 * The prefixes are exported apart from the builders below, so rows can also be matched as a group.
 * Participant 12's row is tournament_leader_board_row_12.
 */
export const LEADER_BOARD_ROW_TEST_ID_PREFIX = 'tournament_leader_board_row_';
export const LEADER_BOARD_PLACE_TEST_ID_PREFIX = 'tournament_leader_board_place_';
export const LEADER_BOARD_PRIZE_TEST_ID_PREFIX = 'tournament_leader_board_prize_';
/**
 * An undefined id gives a name ending in 'undefined', so two rows without an id would share it and
 * a query for a single element would fail.
 */
export const leaderBoardRowTestId = (participantId: number | undefined) =>
  `${LEADER_BOARD_ROW_TEST_ID_PREFIX}${participantId}`;
export const leaderBoardPlaceTestId = (participantId: number | undefined) =>
  `${LEADER_BOARD_PLACE_TEST_ID_PREFIX}${participantId}`;
export const leaderBoardPrizeTestId = (participantId: number | undefined) =>
  `${LEADER_BOARD_PRIZE_TEST_ID_PREFIX}${participantId}`;

// A message's tile in the messages popup by its key, its bubble on the participants strip by the participant.
export const TOURNAMENT_MESSAGE_TEST_ID = 'tournament_message';
/**
 * Tiles and bubbles share one stem, so a key of '12' gives the same id as participant 12's bubble.
 * Where both may be mounted, search within the container.
 */
export const messageTileTestId = (key: string) => `${TOURNAMENT_MESSAGE_TEST_ID}_${key}`;
export const tournamentMessageTestId = (participantId: number) => `${TOURNAMENT_MESSAGE_TEST_ID}_${participantId}`;

/**
 * Shares its stem with ids such as tournament_participant_popup, so a pattern for rows has to ask
 * for digits after it.
 */
export const participantRowTestId = (participantId: number | undefined) => `tournament_participant_${participantId}`;

export const tournamentDealTestId = (participantId: number) => `tournament_deal_${participantId}`;

export const COUNTDOWN_NUMBER_TEST_ID_PREFIX = 'countdown_number_';
/**
 * Takes the number shown, not its position in the sequence: 'Go' is countdown_number_0.
 */
export const countdownNumberTestId = (count: number) => `${COUNTDOWN_NUMBER_TEST_ID_PREFIX}${count}`;
