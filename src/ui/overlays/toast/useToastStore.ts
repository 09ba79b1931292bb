import { useStore } from '../../../core/stores/useStore';
import { toastStore, type ToastStoreState } from './toastStore';

/** The toast queue's state; redraws after every update. */
export function useToastStore(): ToastStoreState {
  return useStore(toastStore);
}
