import { Store } from '../../core/stores/Store';
import type { TournamentInfoModel } from './TournamentInfoModel';
import type { TournamentParticipantModel } from './TournamentParticipantModel';

/** The joined battle and what is derived from it; the five fields always describe one record. */
export interface TournamentInfoState {
  /** The user's own row of `participantsList`, or null when the list does not hold it. */
  mainParticipant: TournamentParticipantModel | null;
  mainParticipantIndex: number | null;
  /** Null while no battle is joined. */
  tournamentInfo: TournamentInfoModel | null;
  /** The best score of the list, never below 0. */
  maxScore: number;
  /** The list as the server sent it with the record. */
  shortParticipantsList: TournamentParticipantModel[] | null;
}

export const initialTournamentInfoState: Readonly<TournamentInfoState> = Object.freeze({
  mainParticipant: null,
  mainParticipantIndex: null,
  tournamentInfo: null,
  maxScore: 0,
  shortParticipantsList: null,
});

/** The battle the user has joined; only the joined-battle manager writes it, always all five fields at once. */
export const tournamentInfoStore = new Store<TournamentInfoState>(initialTournamentInfoState, {
  name: 'tournamentInfoStore',
  immutable: false,
});
