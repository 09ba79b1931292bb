/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const SCHEDULED_LIST_TEST_ID = 'tournaments_scheduled_list';
export const SCHEDULED_CREATE_TEST_ID = 'tournaments_scheduled_create';
export const SCHEDULED_FIND_TEST_ID = 'tournaments_scheduled_find';
export const SCHEDULED_SWITCH_TEST_ID = 'tournaments_scheduled_switch_context';
export const SCHEDULED_EMPTY_TEST_ID = 'tournaments_scheduled_empty';

export const TOURNAMENTS_SCREEN_TEST_ID = 'tournaments_screen';

export const HISTORY_DAY_TEST_ID = 'tournaments_history_day';
export const HISTORY_ROW_TEST_ID = 'tournaments_history_row';

export const REWARD_BONUS_BANNER_TEST_ID = 'tournament_reward_bonus_banner';

export const SCHEDULED_GROUP_TEST_ID = 'tournaments_scheduled_group';

export const SCREEN_STATUS_TEST_ID = 'tournament_screen_status';
export const SCREEN_STATUS_GO_TO_BATTLE_TEST_ID = 'tournament_screen_status_go_to_battle';

export const TOURNAMENTS_MODAL_TEST_ID = 'tournaments_modal_screen';

export const TOURNAMENT_CARD_TEST_ID = 'tournament_card';
export const tournamentCardTestId = (type: string) => `${TOURNAMENT_CARD_TEST_ID}_${type}`;
export const tournamentCardButtonTestId = (type: string, clickId: string) => `${tournamentCardTestId(type)}_${clickId}`;
/** The dimmed part of a card, under the card's own id. */
export const cardContentTestId = (cardTestID: string) => `${cardTestID}_content`;
export const TOURNAMENTS_PRIVACY_POLICY_LINK_TEST_ID = 'tournaments_privacy_policy_link';

export const TOURNAMENT_AVATAR_TEST_ID = 'tournament_avatar';

export const REWARD_BONUS_COUNTDOWN_TEST_ID = 'tournament_reward_bonus_countdown';

export const SCREEN_STATUS_ELAPSED_TEST_ID = 'tournament_screen_status_elapsed';

export const TOURNAMENTS_TAB_TEST_ID = 'tournaments_tab';
export const tournamentsTabTestId = (route: string) => `${TOURNAMENTS_TAB_TEST_ID}_${route}`;
