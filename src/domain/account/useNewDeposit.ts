/*
 * Gives a component the whole new-deposit state, following its store.
 */
import { useStore } from '../../core/stores/useStore';
import { newDepositStore, type NewDepositState } from './newDepositStore';

export function useNewDeposit(): NewDepositState {
  return useStore(newDepositStore);
}
