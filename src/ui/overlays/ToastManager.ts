import type { QueuedToast, ToastRecord, ToastRemoval } from './toast/ToastRecord';
import { toastStore } from './toast/toastStore';

function hasUniqueId(uniqueId: string | undefined): uniqueId is string {
  return typeof uniqueId === 'string' && uniqueId !== '';
}

/**
 * The one queue of toasts, apart from the overlay queue: one list of timed toasts and one of toasts that wait to
 * be closed, each shown one at a time. Shared by every managers container, which resets it with its managers.
 */
export class ToastManager {
  /** Numbers accepted records; never reset, so a host key is never reused. */
  private nextId = 0;
  /** Unique ids held from `add` until `remove`. */
  private readonly uniqueIds = new Set<string>();

  /** Queues the record; a record whose unique id a waiting or shown toast holds is dropped. */
  add(record: ToastRecord): void {
    if (hasUniqueId(record.uniqueId)) {
      if (this.uniqueIds.has(record.uniqueId)) return;
      this.uniqueIds.add(record.uniqueId);
    }
    const queued: QueuedToast = { ...record, id: this.nextId };
    this.nextId += 1;
    const { activeToasts, toastsWithoutTimeout } = toastStore.state;
    toastStore.setState(
      queued.dontCloseOnTimeout
        ? { toastsWithoutTimeout: [...toastsWithoutTimeout, queued] }
        : { activeToasts: [...activeToasts, queued] },
    );
  }

  /** Called by the host once the toast has closed; frees its unique id. */
  remove({ id, uniqueId }: ToastRemoval): void {
    if (hasUniqueId(uniqueId)) this.uniqueIds.delete(uniqueId);
    const { activeToasts, toastsWithoutTimeout } = toastStore.state;
    toastStore.setState({
      activeToasts: activeToasts.filter((toast) => toast.id !== id),
      toastsWithoutTimeout: toastsWithoutTimeout.filter((toast) => toast.id !== id),
    });
  }

  /** Holds back the timed toasts (while true) without dropping them. */
  setPaused(paused: boolean): void {
    toastStore.setState({ paused });
  }

  shouldResetPriority(): boolean {
    return false;
  }

  /** Empties the queue; the id counter goes on. */
  reset(): void {
    this.uniqueIds.clear();
    toastStore.resetState();
  }
}

export const toastManager = new ToastManager();
