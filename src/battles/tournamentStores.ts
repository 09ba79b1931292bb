import { Store } from '../core/stores/Store';
import { useStore } from '../core/stores/useStore';
import type { TournamentRewardBonusModel } from '../domain/battles/TournamentInfoModel';
import { type Seconds, type Millis, seconds } from '../core/time/timeUnits';

export interface TournamentStartsInState {
  showTimer: boolean;
  /** The scheduled start; none while no start is awaited. */
  ts?: Millis;
  /** The length of the wait. */
  duration: Seconds;
  code: string;
}

export const initialTournamentStartsInState: Readonly<TournamentStartsInState> = Object.freeze({
  showTimer: false,
  ts: undefined,
  duration: seconds(0),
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

export interface TournamentRewardBonusState {
  rewardBonus?: TournamentRewardBonusModel;
}

/** The bonus on battle rewards the server last pushed; none once it sent an empty one. */
export const tournamentRewardBonusStore = new Store<TournamentRewardBonusState>(
  { rewardBonus: undefined },
  { name: 'tournamentRewardBonusStore', immutable: false },
);

export function useTournamentRewardBonusStore(): TournamentRewardBonusState {
  return useStore(tournamentRewardBonusStore);
}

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
