import { useStore } from '../../core/stores/useStore';
import { tournamentStartStore, type TournamentStartState } from '../state/joinedTournamentStores';

/** The joined battle's start announcement, until its countdown closes. */
export function useTournamentStart(): TournamentStartState {
  return useStore(tournamentStartStore);
}
