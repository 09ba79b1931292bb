import { Store } from '../../core/stores/Store';
import type { EProfileContext } from '../account/EProfileContext';
import type { ETournamentStatus } from './ETournamentStatus';

/** What the app reads of the battle the user has joined. */
export interface JoinedTournamentInfo {
  status?: ETournamentStatus;
  /** The account the battle is played in. */
  isDemo?: EProfileContext;
}

export interface TournamentInfoState {
  /** None while no battle is joined. */
  tournamentInfo?: JoinedTournamentInfo;
}

/** The battle the user has joined; the tournament-info manager writes it. */
export const tournamentInfoStore = new Store<TournamentInfoState>(
  { tournamentInfo: undefined },
  { name: 'tournamentInfoStore', immutable: false },
);
