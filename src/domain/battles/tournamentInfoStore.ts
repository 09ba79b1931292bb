import { Store } from '../../core/stores/Store';
import type { EProfileContext } from '../account/EProfileContext';
import type { ETournamentStatus } from './ETournamentStatus';
import type { Millis } from '../../core/time/timeUnits';

/** What the app reads of the battle the user has joined. */
export interface JoinedTournamentInfo {
  status?: ETournamentStatus;
  /** The account the battle is played in. */
  isDemo?: EProfileContext;
  participantsCount?: number;
  participantsMax?: number;
  /** A number only for a private battle. */
  privateRoomId?: number;
  /** Seconds since the epoch. */
  startTs?: number;
  /** Seconds. */
  duration?: number;
  /** The end of a running battle; 0 unless it has started. */
  readonly finishTs?: Millis;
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
