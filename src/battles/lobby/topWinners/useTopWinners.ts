import { useStore } from '../../../core/stores/useStore';
import { topWinnersStore, type TopWinnersState } from '../../state/tournamentStores';

/** The top winners' boards and whether they are still awaited; redraws on every change. */
export function useTopWinners(): TopWinnersState {
  return useStore(topWinnersStore);
}
