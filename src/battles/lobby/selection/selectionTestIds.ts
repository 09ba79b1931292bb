/*
 * Holds the test ids shared by the selection popup, its sections and the description popup, so
 * that views and tests use the same strings. Fixed ids are constants; those that depend on a tab
 * or a battle type are built by small functions.
 */
import { SelectionButton } from './selectionButtons';

export const TOURNAMENT_SELECTION_TEST_ID = 'tournament_selection_popup';
/**
 * The tab 'new' gives 'tournament_selection_popup_new'.
 */
export const tournamentSelectionTestId = (tab: string) => `${TOURNAMENT_SELECTION_TEST_ID}_${tab}`;
export const WHAT_IS_LINK_TEST_ID = 'tournament_selection_what_is';
export const DURATIONS_TEST_ID = 'tournament_selection_durations';
export const PRIVATE_TOGGLE_TEST_ID = 'tournament_selection_private_toggle';
/**
 * Typed over the whole enum, so a new button kind without an id fails to compile.
 */
export const SELECTION_BUTTON_TEST_IDS: Readonly<Record<SelectionButton, string>> = {
  [SelectionButton.Back]: 'tournament_selection_back',
  [SelectionButton.JoinForFree]: 'tournament_selection_join',
  [SelectionButton.Exit]: 'tournament_selection_exit',
  [SelectionButton.GoToReal]: 'tournament_selection_go_to_real',
  [SelectionButton.EnterForFree]: 'tournament_selection_enter_private',
  [SelectionButton.Create]: 'tournament_selection_create',
  [SelectionButton.ViewCreated]: 'tournament_selection_view_created',
};
export const SCHEDULED_SECTION_TEST_ID = 'tournament_scheduled_section';
export const SEARCH_ERROR_TEST_ID = 'tournament_scheduled_search_error';
export const SEARCH_EMPTY_TEST_ID = 'tournament_scheduled_search_empty';
export const SEARCHING_TEST_ID = 'tournament_scheduled_searching';
export const CREATED_COUNTDOWN_TEST_ID = 'tournament_scheduled_countdown';

export const cardItemTestId = (type: string) => `tournament_type_card_${type}`;

/**
 * The key order matters: the description popup's test lists the visible buttons in this order.
 */
export const DESCRIPTION_BUTTON_TEST_IDS = {
  search: 'tournament_description_search',
  create: 'tournament_description_create',
  start: 'tournament_description_start',
  close: 'tournament_description_close',
};
