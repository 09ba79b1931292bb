import { useStore } from '../../../core/stores/useStore';
import { timeframesStore, type TimeframesState } from './timeframesStore';

/** The server's chart timeframes; renders again when they change. */
export function useTimeframesStore(): TimeframesState {
  return useStore(timeframesStore);
}
