/*
 * Draws the toasts that the toast store holds. Each drawn record gets its own root overlay, a box
 * laid over the safe area and an animated frame, and the record's renderer receives the frame's
 * close function. Once the closing animation has finished, the frame calls back here, and only
 * then is the record taken out of the queue.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RootOverlay } from '../RootOverlay';
import { ToastFrame } from './ToastFrame';
import { toastManager } from '../ToastManager';
import type { QueuedToast } from './ToastRecord';
import { useToastStore } from './useToastStore';

const styles = StyleSheet.create({
  safeArea: { position: 'absolute' },
});

export interface ToastContainerProps {
  isHorizontalSwipeEnabled?: boolean;
}

/**
 * Draws the first toast that waits to be closed and, above it, the first timed toast unless the queue is paused:
 * at most two toasts at once.
 */
export function ToastContainer({ isHorizontalSwipeEnabled }: ToastContainerProps) {
  const { activeToasts, toastsWithoutTimeout, paused } = useToastStore();
  const insets = useSafeAreaInsets();
  // A paused queue takes the timed toast's frame off the screen, which clears its timer. When the
  // pause ends a new frame opens, so the full timeout starts again.
  const shown = [toastsWithoutTimeout[0], paused ? undefined : activeToasts[0]].filter(
    (record): record is QueuedToast => record !== undefined,
  );
  if (shown.length === 0) return null;

  const safeArea = { top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left };
  return shown.map((record) => (
    <RootOverlay key={record.id}>
      <View style={[styles.safeArea, safeArea]} pointerEvents="box-none">
        <ToastFrame
          animationType={record.animationType}
          animationDuration={record.animationDuration}
          isHorizontalSwipeEnabled={isHorizontalSwipeEnabled}
          blocker={record.blocker}
          top={record.top}
          bottom={record.bottom}
          timeout={record.timeout}
          dontCloseOnTimeout={record.dontCloseOnTimeout}
          onOpen={record.onOpen}
          remove={(automatic) => {
            // The record leaves the queue before `onClose` runs, so a callback that adds another
            // toast no longer finds this one there.
            toastManager.remove({ id: record.id, uniqueId: record.uniqueId, automatic });
            if (typeof record.onClose === 'function') record.onClose();
          }}
        >
          {(innerClose) => record.renderOverlay({ id: record.id, remove: innerClose })}
        </ToastFrame>
      </View>
    </RootOverlay>
  ));
}
