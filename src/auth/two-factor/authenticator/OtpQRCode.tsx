/*
 * Draws the enrolment text it is given as a QR code and offers Back and Next beneath it. It holds
 * no step state: GoogleBlock decides where each button leads.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { BottomButtons } from '../BottomButtons';
import { QRStepAlert } from '../QRStepAlert';
import { TwoFAQRCode, useQRCodeSide } from '../TwoFAQRCode';
import { TWO_FA_BACK_BUTTON_TEST_ID, TWO_FA_NEXT_BUTTON_TEST_ID } from '../twoFactorTestIds';

export interface OtpQRCodeProps {
  /**
   * Empty when the server's answer held no usable text; the alert then takes the code's place and
   * both buttons stay available.
   */
  otpAuth: string;
  onBackPress: () => void;
  /** Given the step that is left. */
  onNextPress: (source: string) => void;
}

/** The enrolment text as a QR code for the authenticator to scan; an alert when the server gave none. */
export function OtpQRCode({ otpAuth, onBackPress, onNextPress }: OtpQRCodeProps) {
  const { translate } = useShared();
  // The two belong together: onLayout goes to the scroll view and side sets the size of the code.
  const { side, onLayout } = useQRCodeSide();
  return (
    <View>
      <ScrollView onLayout={onLayout} contentContainerStyle={styles.content}>
        {otpAuth ? <TwoFAQRCode value={otpAuth} size={side} /> : <QRStepAlert />}
      </ScrollView>
      <BottomButtons
        leftButtonText={translate('BACK')}
        onLeftButtonPress={onBackPress}
        rightButtonText={translate('MISC_NEXT')}
        onRightButtonPress={() => onNextPress(UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_GA_QR_CODE)}
        leftTestID={TWO_FA_BACK_BUTTON_TEST_ID}
        rightTestID={TWO_FA_NEXT_BUTTON_TEST_ID}
      />
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. flexGrow lets short content fill the scroll view so that it can be centred,
 * while taller content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });
