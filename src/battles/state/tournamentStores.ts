import { create } from 'zustand';

import { Store } from '../../core/stores/Store';
import { useStore } from '../../core/stores/useStore';
import { seconds, type Millis, type Seconds } from '../../core/time/timeUnits';
import type { TournamentRewardBonus } from '../../domain/battles/TournamentRewardBonusModel';
import type { TournamentCardModel } from '../records/TournamentCardModel';
import type { TournamentModel } from '../records/TournamentModel';
import { TopWinnersModel } from '../records/TopWinnersModel';

export interface TournamentStartsInState {
  /** Set once a starts-in notice has been shown and closed. */
  showTimer: boolean;
  /** The scheduled start; null while no start is awaited. */
  ts: Millis | null;
  /** The countdown's progress runs from `ts` less this to `ts`. */
  duration: Seconds;
  /** The battle ID of the private battle. */
  code: string;
  resetState(): void;
}

const initialStartsIn: Omit<TournamentStartsInState, 'resetState'> = {
  showTimer: false,
  ts: null,
  duration: seconds(0),
  code: '',
};

/** The awaited start of the user's private battle, armed when its starts-in notice closes. */
export const useTournamentStartsInStore = create<TournamentStartsInState>()((set) => ({
  ...initialStartsIn,
  resetState: () => set({ ...initialStartsIn }),
}));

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

export interface TournamentLoadingState {
  /** A public battle join request runs. */
  joinLoading: boolean;
  /** A leave request runs. */
  leaveLoading: boolean;
  /** The user asked to join and the battle still gathers. */
  assemblyLoading: boolean;
  /** A private-room join request runs. */
  privateJoinLoading: boolean;
}

/** Join and leave requests in flight, and the wait for a battle to fill: every join button shows the same spinner. */
export const tournamentLoadingStore = new Store<TournamentLoadingState>(
  { joinLoading: false, leaveLoading: false, assemblyLoading: false, privateJoinLoading: false },
  { name: 'tournamentLoadingStore', immutable: false },
);

export function resetTournamentLoadingStore(): void {
  tournamentLoadingStore.resetState();
}
