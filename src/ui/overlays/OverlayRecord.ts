import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import type { EAnimatedPopupType } from './EAnimatedPopupType';

/** Server popups name themselves by their own id, which may be a number. */
export type OverlayUniqueId = string | number;

/** What an overlay's content gets to close itself. */
export interface OverlayRenderProps {
  id: number;
  /** Closes with the closing animation; with `blockOnActiveKeyboard` and the keyboard up it only dismisses the keyboard. */
  remove(): void;
  /** Dismisses the keyboard, then closes. */
  forceRemove(): void;
  setBlocker(blocker: boolean): void;
}

/** One popup, bottom sheet or full-screen page handed to the overlay queue. */
export interface OverlayRecord {
  /** Refuses a second copy while this one is registered; an empty text counts as none. */
  uniqueId?: OverlayUniqueId;
  /** Goes ahead of waiting records without priority. */
  priority?: boolean;
  /** Stacked records are drawn together; left unset, the queue decides when the record is added. */
  inStack?: boolean;
  /** Held back, until opened, while this scheduled id is not enabled. */
  scheduledId?: string;
  /** Asked at every recomputation of what is drawn; false hides the record without closing it. */
  isValid?: () => boolean;
  /** Only the content can close the overlay: no outside press, back button or Escape. */
  blocker?: boolean;
  renderOverlay: (props: OverlayRenderProps) => ReactNode;
  /** Each time the overlay starts to be drawn. */
  onOpen?: () => void;
  /** After the overlay has closed through the host and left the queue. */
  onClose?: () => void;
  animationType?: EAnimatedPopupType;
  /** Replaces the host's own animation setting for this record. */
  disableAnimation?: boolean;
  blockOnActiveKeyboard?: boolean;
  /** Keeps the content box at its own width instead of the full available width. */
  disableWidthScaling?: boolean;
  overlayContainerStyle?: StyleProp<ViewStyle>;
  overlayContentStyle?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  /** Drawn without frame, backdrop or animation; the content presents itself. */
  custom?: boolean;
  /** "bottom" puts the content on the bottom edge. */
  position?: string;
}

/** The queue's own copy of an accepted record. */
export interface QueuedOverlay extends OverlayRecord {
  id: number;
  isOpen: boolean;
  /** The next removal keeps the record queued and closed instead. */
  blockRemove?: boolean;
}
