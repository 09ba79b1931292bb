/*
 * Maps a snapshot of the popup's state to the ordered kinds of buttons to show, without labels or
 * handlers. The checks in selectionButtons run from top to bottom and their order carries meaning.
 */
import { ETournamentTab } from './ETournamentTab';
import { TournamentScheduledSectionMode } from '../TournamentScheduledSectionMode';

export enum SelectionButton {
  Back = 'back',
  JoinForFree = 'joinForFree',
  Exit = 'exit',
  GoToReal = 'goToReal',
  EnterForFree = 'enterForFree',
  Create = 'create',
  ViewCreated = 'viewCreated',
}

export interface SelectionButtonsState {
  switchPending: boolean;
  tab: ETournamentTab;
  privateCard: boolean;
  mode: TournamentScheduledSectionMode;
  battleFound: boolean;
  battleRunning: boolean;
  rewardsExpanded: boolean;
  isDemoContext: boolean;
}

/**
 * Search offers its button only once a battle is found; the other two modes ignore the argument.
 */
const PRIVATE_BUTTONS: Readonly<Record<TournamentScheduledSectionMode, (found: boolean) => SelectionButton[]>> = {
  [TournamentScheduledSectionMode.Search]: (found) => (found ? [SelectionButton.EnterForFree] : []),
  [TournamentScheduledSectionMode.Create]: () => [SelectionButton.Create],
  [TournamentScheduledSectionMode.Created]: () => [SelectionButton.ViewCreated],
};

/** The popup's button row: the first situation that applies decides it. */
export function selectionButtons(state: SelectionButtonsState): SelectionButton[] {
  // Nothing may start from a tab that is about to go.
  if (state.switchPending) return [];
  // Tested before battleRunning, so a running battle leaves a private card's row unchanged.
  if (state.tab === ETournamentTab.New && state.privateCard) return PRIVATE_BUTTONS[state.mode](state.battleFound);
  // Applies on whichever tab is open, so Exit stays within reach from the history too.
  if (state.battleRunning)
    return [state.rewardsExpanded ? SelectionButton.Back : SelectionButton.Exit, SelectionButton.JoinForFree];
  if (state.tab !== ETournamentTab.New) return [];
  if (state.rewardsExpanded) return [SelectionButton.Back, SelectionButton.JoinForFree];
  // Reached only on the New tab with a public card, no running battle and folded rewards.
  return state.isDemoContext ? [SelectionButton.GoToReal, SelectionButton.JoinForFree] : [SelectionButton.JoinForFree];
}
