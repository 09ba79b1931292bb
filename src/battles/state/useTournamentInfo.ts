import { useStore } from '../../core/stores/useStore';
import { tournamentInfoStore, type TournamentInfoState } from '../../domain/battles/tournamentInfoStore';

export interface TournamentInfo extends TournamentInfoState {
  resetState(): void;
}

const resetState = () => tournamentInfoStore.resetState();

/** The joined battle with everything derived from it; redraws on every change of the store. */
export function useTournamentInfo(): TournamentInfo {
  return { ...useStore(tournamentInfoStore), resetState };
}

/** The joined private battle's room id; none for a public battle or without one. Redraws only when it changes. */
export function useTournamentPrivateRoomId(): number | undefined {
  return useStore(tournamentInfoStore, (state) => state.tournamentInfo?.privateRoomId);
}
