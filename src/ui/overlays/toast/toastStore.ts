import { Store } from '../../../core/stores/Store';
import type { QueuedToast } from './ToastRecord';

export interface ToastStoreState {
  /** Toasts that close on a timeout, in the order added; the first one is shown. */
  activeToasts: QueuedToast[];
  /** Toasts that wait to be closed, in the order added; the first one is shown. */
  toastsWithoutTimeout: QueuedToast[];
  /** While true the first timed toast is not drawn. */
  paused: boolean;
}

export const toastStore = new Store<ToastStoreState>(
  { activeToasts: [], toastsWithoutTimeout: [], paused: false },
  { name: 'toastStore' },
);
