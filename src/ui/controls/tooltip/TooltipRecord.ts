import type { ReactNode, RefObject } from 'react';
import type { ColorValue, StyleProp, View, ViewStyle } from 'react-native';

import type { TooltipTriggerType } from './tooltipConstants';

/** What the tooltip frame asks of the bubble its content draws. */
export interface TooltipBubbleHandle {
  /** Fades the bubble out, then calls `done`. */
  animateOut(done: () => void): void;
  shakeTooltip(): void;
}

/** What a tooltip's content gets from the host's frame. */
export interface TooltipRenderProps {
  /** To be attached to the content's bubble: the frame closes and shakes the tooltip through it. */
  ref: RefObject<TooltipBubbleHandle | null>;
  id: number;
  /** Closes (with `blockOnActiveKeyboard` and the keyboard up, only hides the keyboard); `after` runs once closed. */
  remove(after?: () => void): void;
  /** Hides the keyboard and closes. */
  forceRemove(): void;
  setBlocker(blocker: boolean): void;
  target?: RefObject<View | null>;
  disableAnimation: boolean;
}

/** One tooltip of the registry, drawn by the tooltip host. */
export interface TooltipRecord {
  /** A second record with this id is refused while the first one is registered. */
  uniqueId?: string;
  /** Goes ahead of waiting records without priority. */
  priority?: boolean;
  /** Only the content can close it: a backdrop press shakes it, Escape and the back button pass. */
  blocker?: boolean;
  blockOnActiveKeyboard?: boolean;
  backdropColor?: ColorValue;
  /** Replaces the host's animation setting for this record. */
  disableAnimation?: boolean;
  /** The wrapped view; a record whose view has gone is not drawn. */
  target?: RefObject<View | null>;
  /** CLICK when absent. */
  triggerType?: TooltipTriggerType;
  onOpen?: () => void;
  onClose?: () => void;
  /** Called by a press wrapper just before it adds the record. */
  onTargetClick?: () => void;
  /** The wrapper's own; carried along unread by the host. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  renderOverlay: (props: TooltipRenderProps) => ReactNode;
}

/** The registry's copy of an accepted record. */
export interface RegisteredTooltip extends TooltipRecord {
  id: number;
}
