import { useStore } from '../../../core/stores/useStore';
import { signalsStore, type SignalsState } from './signalsStore';

/** The latest signals; the caller redraws on every change. */
export function useSignals(): SignalsState {
  return useStore(signalsStore);
}
