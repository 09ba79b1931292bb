/*
 * Draws the bot link as a QR code with Back and Confirm beneath it. The scroll view reports its
 * layout to `useQRCodeSide`, which supplies the side the code is drawn with. The link, the error
 * and both actions belong to the parent, so leaving this step loses none of them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { BottomButtons } from '../BottomButtons';
import { QRStepAlert } from '../QRStepAlert';
import { TwoFAQRCode, useQRCodeSide } from '../TwoFAQRCode';
import { ErrorComponent } from './ErrorComponent';
import { TWO_FA_BACK_BUTTON_TEST_ID, TWO_FA_CONFIRM_BUTTON_TEST_ID } from '../twoFactorTestIds';

export interface TelegramQRCodeProps {
  /**
   * An empty string means no link was received; the alert then takes the place of both the code
   * and the error box.
   */
  qrLink: string;
  error: string;
  onBackPress: () => void;
  /** Given the step it is pressed on. */
  onConfirmPress: (source: string) => void;
}

/** The whole bot link as a QR code for a second device; an alert when there is no link. */
export function TelegramQRCode({ qrLink, error, onBackPress, onConfirmPress }: TelegramQRCodeProps) {
  const { translate } = useShared();
  const { side, onLayout } = useQRCodeSide();
  return (
    <View>
      <ScrollView onLayout={onLayout} contentContainerStyle={styles.content}>
        {qrLink ? (
          <>
            <TwoFAQRCode value={qrLink} size={side} />
            <ErrorComponent errorText={error} />
          </>
        ) : (
          <QRStepAlert />
        )}
      </ScrollView>
      <BottomButtons
        leftButtonText={translate('BACK')}
        onLeftButtonPress={onBackPress}
        rightButtonText={translate('MISC_CONFIRM')}
        onRightButtonPress={() => onConfirmPress(UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_TELEGRAM_QR_CODE)}
        leftTestID={TWO_FA_BACK_BUTTON_TEST_ID}
        rightTestID={TWO_FA_CONFIRM_BUTTON_TEST_ID}
      />
    </View>
  );
}

/**
 * Declared below the component, which works because `styles` is read at render time, after the
 * module has finished loading. `flexGrow` lets short content fill the scroll view, so the centring
 * has room to act.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center', gap: 8 } });
