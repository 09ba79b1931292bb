import { create } from 'zustand';

import { Store } from '../../core/stores/Store';
import type { TournamentParticipantModel } from '../../domain/battles/TournamentParticipantModel';
import type { TournamentParticipantDealModel, TournamentStartModel } from '../records/TournamentPushModels';

export interface TournamentStartState {
  /** The last start push, until the start countdown closes. */
  tournamentStart: TournamentStartModel | null;
}

export const tournamentStartStore = new Store<TournamentStartState>(
  { tournamentStart: null },
  { name: 'tournamentStartStore', immutable: false },
);

export interface TournamentDealsState {
  /** Each participant's latest deal; null until the first deals push and after the badges empty it. */
  dealsListByParticipantId: ReadonlyMap<number, TournamentParticipantDealModel> | null;
  removeTournamentDealByParticipantId(participantId: number): void;
  resetTournamentDeals(): void;
  resetState(): void;
}

/** The participants' new deals, as their badges show them. */
export const useTournamentDealsStore = create<TournamentDealsState>()((set, get) => ({
  dealsListByParticipantId: null,
  removeTournamentDealByParticipantId: (participantId) => {
    const deals = get().dealsListByParticipantId;
    if (!deals?.has(participantId)) return;
    const rest = new Map(deals);
    rest.delete(participantId);
    set({ dealsListByParticipantId: rest });
  },
  resetTournamentDeals: () => set({ dealsListByParticipantId: null }),
  resetState: () => set({ dealsListByParticipantId: null }),
}));

export interface TournamentParticipantsListState {
  /** The polled list, with gap rows between rows that are not neighbours. */
  participantsList: TournamentParticipantModel[];
  totalCount: number;
  /** The first fetch of a polling runs. */
  isLoading: boolean;
  resetState(): void;
}

/** The whole participants list of the joined battle while a leaderboard polls it. */
export const useTournamentParticipantsListStore = create<TournamentParticipantsListState>()((set) => ({
  participantsList: [],
  totalCount: 0,
  isLoading: false,
  resetState: () => set({ participantsList: [], totalCount: 0, isLoading: false }),
}));
