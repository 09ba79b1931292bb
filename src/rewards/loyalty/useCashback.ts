import { useStore } from '../../core/stores/useStore';
import { cashbackStore, type CashbackState } from './cashbackStore';

/** Whether a conversion of the points is under way. */
export function useCashback(): CashbackState {
  return useStore(cashbackStore);
}
