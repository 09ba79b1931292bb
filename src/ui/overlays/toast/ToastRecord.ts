import type { ReactNode } from 'react';

import type { EToastAnimationType } from './EToastAnimationType';
import type { Millis } from '../../../core/time/timeUnits';

/** What a toast's content gets: `remove` closes the toast through its frame's closing animation. */
export interface ToastRenderProps {
  id: number;
  remove(): void;
}

/** One toast handed to the toast queue. */
export interface ToastRecord {
  /** At most one toast with this id waits or shows at a time; an empty text counts as none. */
  uniqueId?: string;
  /** How long the toast stays; the queue's default when absent. */
  timeout?: Millis;
  /** Offset from the top edge of the safe area. */
  top?: number;
  /** Offset from the bottom edge of the safe area; used when `top` is not given. */
  bottom?: number;
  animationType?: EToastAnimationType;
  animationDuration?: number;
  /** A blocking toast cannot be swiped away. */
  blocker?: boolean;
  /** The toast stays until its content closes it. */
  dontCloseOnTimeout?: boolean;
  onOpen?: () => void;
  /** After the toast has closed and left the queue. */
  onClose?: () => void;
  renderOverlay: (props: ToastRenderProps) => ReactNode;
}

/** The queue's copy of an accepted record. */
export interface QueuedToast extends ToastRecord {
  id: number;
}

export interface ToastRemoval {
  id: number;
  uniqueId?: string;
  /** Whether the toast closed by itself (its timeout ran out). */
  automatic?: boolean;
}
