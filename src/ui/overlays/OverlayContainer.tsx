/*
 * Turns the active records of the overlay queue into layers on the screen. A custom record gets a
 * bare CustomPopup, any other a Popup with backdrop, animation and a size-limited content box.
 * Both hand their methods to renderContent, which passes them on to the record as remove,
 * forceRemove and setBlocker. When a popup reports that it has closed, the host takes the record
 * out of the queue, and the store then supplies the next active list.
 */
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { CustomPopup } from './CustomPopup';
import { EAnimatedPopupType } from './EAnimatedPopupType';
import { overlayManager } from './OverlayManager';
import type { OverlayRenderProps, QueuedOverlay } from './OverlayRecord';
import {
  BASE_POPUP_HORIZONTAL_PADDING,
  BASE_POPUP_MAXIMUM_HEIGHT,
  BASE_POPUP_MAXIMUM_WIDTH,
  BASE_POPUP_VERTICAL_PADDING,
} from './popupConstants';
import { Popup } from './Popup';
import { RootOverlay } from './RootOverlay';
import { useKeyboardState } from './useKeyboardState';
import { useOverlayStore } from './useOverlayStore';
import type { PopupRefMethods } from './usePopupRefMethods';
import { OVERLAY_CONTENT_TEST_ID } from './overlaysTestIds';

/**
 * Layout and animation defaults for the host; the styles and settings of a record take precedence
 * over them.
 */
export interface OverlayContainerProps {
  /** Backdrop of records without their own `backgroundColor`. */
  backDropBackground?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  containerVerticalPadding?: number;
  containerHorizontalPadding?: number;
  contentMaxWidth?: number;
  contentMaxHeight?: number;
  /** For records that leave `disableAnimation` unset. */
  disableAnimation?: boolean;
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bottomLayer: { justifyContent: 'flex-end', paddingBottom: 0 },
  contentRow: { width: '100%', alignItems: 'center' },
  contentBox: { flexShrink: 1, alignSelf: 'center' },
  fullWidth: { width: '100%' },
});

/**
 * Calls the record's own renderer with the popup's methods under the names records use. A record
 * without a renderer draws nothing.
 */
function renderContent(record: QueuedOverlay, { refMethods, setBlocker }: PopupRefMethods) {
  const renderProps: OverlayRenderProps = {
    id: record.id,
    remove: refMethods.innerClose,
    forceRemove: refMethods.forceClose,
    setBlocker,
  };
  return record.renderOverlay?.(renderProps) ?? null;
}

/** Draws the records the overlay queue marks active, each in its own full-window layer. */
export function OverlayContainer({
  backDropBackground,
  containerStyle,
  contentStyle,
  containerVerticalPadding = BASE_POPUP_VERTICAL_PADDING,
  containerHorizontalPadding = BASE_POPUP_HORIZONTAL_PADDING,
  contentMaxWidth = BASE_POPUP_MAXIMUM_WIDTH,
  contentMaxHeight = BASE_POPUP_MAXIMUM_HEIGHT,
  disableAnimation = false,
}: OverlayContainerProps) {
  const { activeOverlays, isNextOverlayInQueue, isOverlayFromQueue } = useOverlayStore();
  const { shown: isKeyboardActive } = useKeyboardState();
  const { height: windowHeight } = useWindowDimensions();
  // The popup gets functions to ask with; their identity changes only when the flag does.
  const isPopupFromQueue = useCallback(() => isOverlayFromQueue, [isOverlayFromQueue]);
  const isNextPopupInQueue = useCallback(() => isNextOverlayInQueue, [isNextOverlayInQueue]);

  if (activeOverlays.length === 0) return null;

  // Layers are keyed by the queue's id and not by the unique id, so a later record that reuses a
  // unique id mounts afresh instead of taking over the old popup's state.
  return activeOverlays.map((record) => {
    // The record leaves the queue before its onClose runs, so a handler that reads the queue no
    // longer finds it there.
    const close = () => {
      overlayManager.remove({ id: record.id, uniqueId: record.uniqueId });
      record.onClose?.();
    };
    if (record.custom) {
      return (
        <RootOverlay key={record.id}>
          <CustomPopup onOpen={record.onOpen} onClose={close} blocker={record.blocker}>
            {(methods) => renderContent(record, methods)}
          </CustomPopup>
        </RootOverlay>
      );
    }
    // Later entries win, so the record's own style comes last. For a bottom record, paddingBottom
    // 0 outranks the vertical padding whatever its value, which puts the content on the lower
    // edge.
    const layerStyle = [
      styles.layer,
      { paddingHorizontal: containerHorizontalPadding, paddingVertical: containerVerticalPadding },
      record.position === 'bottom' && styles.bottomLayer,
      containerStyle,
      record.overlayContainerStyle,
    ];
    // The box takes the full width up to contentMaxWidth, unless the record turns width scaling
    // off. Its height limit follows the window: with a maximum of 600 and a window 500 high it is
    // 500.
    const contentBoxStyle = [
      styles.contentBox,
      { maxWidth: contentMaxWidth, maxHeight: Math.min(contentMaxHeight, windowHeight) },
      !record.disableWidthScaling && styles.fullWidth,
      contentStyle,
      record.overlayContentStyle,
    ];
    // The fallbacks use ?? because falsy values count here: Centered is 0 and would turn into Fade
    // under ||, and a record's disableAnimation false must beat a host's true. With box-none,
    // touches beside the content box are not caught by the row around it.
    return (
      <RootOverlay key={record.id}>
        <Popup
          backgroundColor={record.backgroundColor ?? backDropBackground}
          style={layerStyle}
          pointerEvents="box-none"
          blocker={record.blocker}
          blockOnActiveKeyboard={record.blockOnActiveKeyboard}
          isKeyboardActive={isKeyboardActive}
          isNextPopupInQueue={isNextPopupInQueue}
          isPopupFromQueue={isPopupFromQueue}
          animationType={record.animationType ?? EAnimatedPopupType.Fade}
          disableAnimations={record.disableAnimation ?? disableAnimation}
          onOpen={record.onOpen}
          onClose={close}
        >
          {(methods) => (
            <View style={styles.contentRow} pointerEvents="box-none">
              <View style={contentBoxStyle} testID={OVERLAY_CONTENT_TEST_ID}>
                {renderContent(record, methods)}
              </View>
            </View>
          )}
        </Popup>
      </RootOverlay>
    );
  });
}
