/*
 * Gives a component the shared app-loading state through the store hook.
 */
import { useStore } from '../stores/useStore';
import { appLoadingStore, type AppLoadingState } from './appLoadingStore';

export function useAppLoading(): AppLoadingState {
  return useStore(appLoadingStore);
}
