/*
 * Asks for confirmation in a warning popup and calls back when the user agrees. The opener adds
 * the popup to the overlay manager it is given and passes the manager's `remove` on as `close`.
 * Cancelling the request itself is left to the caller's `onApply`.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { MIN_SUPPORTED_DEVICE_SIZE } from '../../ui/design/device/deviceSize';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { BMTextAlign } from '../../ui/design/textScales';
import type { OverlayManager } from '../../ui/overlays/OverlayManager';
import {
  PAYMENT_HISTORY_CANCEL_CONFIRM_NO_TEST_ID,
  PAYMENT_HISTORY_CANCEL_CONFIRM_YES_TEST_ID,
} from './paymentHistoryTestIds';

/**
 * Applied only when the window is at least `MIN_SUPPORTED_DEVICE_SIZE` wide; on a narrower one the
 * body has no minimum, so it can shrink instead of running over the edge.
 */
const BODY_MIN_WIDTH = 327;

/**
 * `flexGrow: 0` keeps the scroll view as tall as its content; by default it would grow to fill the
 * popup.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  wide: { minWidth: BODY_MIN_WIDTH },
  texts: { alignItems: 'center' },
});

export interface CancelTransactionOverlayProps {
  /**
   * Wired to the Yes button alone; the No button has no handler of its own.
   */
  onApply: () => void;
  close: () => void;
}

/** Asks whether a withdrawal request is really to be cancelled. */
export function CancelTransactionOverlay({ onApply, close }: CancelTransactionOverlayProps) {
  const { translate } = useShared();
  // The hook follows size changes, so turning the device picks the body's width again.
  const { width } = useWindowDimensions();
  return (
    <ActionPopup
      title={translate('MISC_ATTENTION')}
      close={close}
      buttons={[
        {
          label: translate('MISC_YES'),
          themeColor: EButtonThemeColor.Error,
          testID: PAYMENT_HISTORY_CANCEL_CONFIRM_YES_TEST_ID,
          onPress: onApply,
        },
        { label: translate('MISC_NO'), testID: PAYMENT_HISTORY_CANCEL_CONFIRM_NO_TEST_ID },
      ]}
    >
      <ScrollView style={styles.scroll}>
        <BMAbstractView
          type={EBMAbstractViewType.Warning}
          style={width < MIN_SUPPORTED_DEVICE_SIZE ? undefined : styles.wide}
          renderBodyContent={() => (
            <View style={styles.texts}>
              <BMText align={BMTextAlign.Center} color={BMTextColors.OnSecondary30}>
                {translate('PAYMENT_HISTORY.CANCEL_DESC')}
              </BMText>
              <BMText align={BMTextAlign.Center}>{translate('PAYMENT_HISTORY.CANCEL_TITLE')}</BMText>
            </View>
          )}
        />
      </ScrollView>
    </ActionPopup>
  );
}

/** Queues the confirmation over whatever popup is open; `onApply` runs when the user confirms. */
export function showCancelTransactionOverlay(overlayManager: OverlayManager, { onApply }: { onApply: () => void }) {
  // Stacked, so the popup that asked for the confirmation stays open beneath it.
  overlayManager.add({
    inStack: true,
    disableWidthScaling: true,
    renderOverlay: ({ remove }) => <CancelTransactionOverlay onApply={onApply} close={remove} />,
  });
}
