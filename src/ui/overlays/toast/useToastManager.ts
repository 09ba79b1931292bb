import { toastManager, type ToastManager } from '../ToastManager';

/** The toast queue itself, for screens that add toast records of their own. */
export function useToastManager(): ToastManager {
  return toastManager;
}
