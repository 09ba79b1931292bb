import { useStore } from '../../core/stores/useStore';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { useProfileContext } from '../../domain/account/useProfileContext';
import type { TournamentCardModel } from '../records/TournamentCardModel';
import { tournamentsStore, type TournamentsState } from './tournamentStores';

export interface Tournaments extends TournamentsState {
  /** The cards of the account context the app is in. */
  tournamentCards: TournamentCardModel[];
  /** Every card, both contexts. */
  allTournamentCards: TournamentCardModel[];
}

/** The battle catalogue as the current account context sees it; a context switch changes the cards, sending nothing. */
export function useTournaments(): Tournaments {
  const state = useStore(tournamentsStore);
  const { context } = useProfileContext();
  return {
    ...state,
    allTournamentCards: state.tournamentCards,
    tournamentCards: context === EProfileContext.Demo ? state.tournamentCardsDemo : state.tournamentCardsReal,
  };
}
