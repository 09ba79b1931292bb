import { ScrollView, StyleSheet, View } from 'react-native';

import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { BottomButtons } from '../BottomButtons';
import { QRStepAlert } from '../QRStepAlert';
import { TwoFAQRCode, useQRCodeSide } from '../TwoFAQRCode';
import { ErrorComponent } from './ErrorComponent';

export interface TelegramQRCodeProps {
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
        leftTestID="two_fa_back_button"
        rightTestID="two_fa_confirm_button"
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center', gap: 8 } });
