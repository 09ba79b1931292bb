import { Store } from '../core/stores/Store';
import { useStore } from '../core/stores/useStore';
import type { TournamentRewardBonus } from '../domain/battles/TournamentRewardBonusModel';
import type { TournamentCardModel } from './records/TournamentCardModel';
import type { TournamentModel } from './records/TournamentModel';
import { TopWinnersModel } from './records/TopWinnersModel';

export interface TournamentStartsInState {
  showTimer: boolean;
  /** The scheduled start in milliseconds; none while no start is awaited. */
  ts?: number;
  /** Seconds: the length of the wait. */
  duration: number;
  code: string;
}

export const initialTournamentStartsInState: Readonly<TournamentStartsInState> = Object.freeze({
  showTimer: false,
  ts: undefined,
  duration: 0,
  code: '',
});

/** The awaited start of a scheduled battle, once its starts-in notice has closed. */
export const tournamentStartsInStore = new Store<TournamentStartsInState>(initialTournamentStartsInState, {
  name: 'tournamentStartsInStore',
  immutable: false,
});

export function useTournamentStartsInStore(): TournamentStartsInState {
  return useStore(tournamentStartsInStore);
}

export interface TournamentsState {
  /** The catalogue is being fetched on demand. */
  tournamentsLoading: boolean;
  /** Every card, in server order, each with its kind. */
  tournamentCards: TournamentCardModel[];
  tournamentCardsDemo: TournamentCardModel[];
  /** Every card that is not a demo one. */
  tournamentCardsReal: TournamentCardModel[];
  /** The kinds that passed the version filter, by key. */
  tournamentsByType: ReadonlyMap<string, TournamentModel>;
}

/** The battle catalogue; the three card lists hold the same card objects. Only the catalogue manager writes it. */
export const tournamentsStore = new Store<TournamentsState>(
  {
    tournamentsLoading: false,
    tournamentCards: [],
    tournamentCardsDemo: [],
    tournamentCardsReal: [],
    tournamentsByType: new Map(),
  },
  { name: 'tournamentsStore', immutable: false },
);

export interface TournamentRewardBonusState {
  rewardBonus: TournamentRewardBonus | null;
}

/** The bonus on battle rewards the server last pushed; null once it sent an empty one. */
export const tournamentRewardBonusStore = new Store<TournamentRewardBonusState>(
  { rewardBonus: null },
  { name: 'tournamentRewardBonusStore', immutable: false },
);

export function useTournamentRewardBonusStore(): TournamentRewardBonusState {
  return useStore(tournamentRewardBonusStore);
}

export interface TopWinnersState {
  /** True until a board has arrived. */
  isLoading: boolean;
  topWinners: TopWinnersModel;
}

/** The top-winners board, from its fetch until the screen that asked for it resets it. */
export const topWinnersStore = new Store<TopWinnersState>(
  { isLoading: true, topWinners: new TopWinnersModel({}) },
  { name: 'topWinnersStore', immutable: false },
);

export interface TournamentLoadingsState {
  joinLoading: boolean;
  leaveLoading: boolean;
  assemblyLoading: boolean;
  privateJoinLoading: boolean;
}

/** Join and leave requests in flight, and the wait for a battle to fill. */
export const tournamentLoadingsStore = new Store<TournamentLoadingsState>(
  { joinLoading: false, leaveLoading: false, assemblyLoading: false, privateJoinLoading: false },
  { name: 'tournamentLoadingsStore', immutable: false },
);
