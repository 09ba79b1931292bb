import { useStore } from '../stores/useStore';
import { initializationStore, type InitializationState } from './initializationStore';

/** The start-up state; redraws after every change. */
export function useInitialization(): InitializationState {
  return useStore(initializationStore);
}
