/*
 * Shows the bot link with a way to its QR code and a Confirm button, or a placeholder while a
 * request runs. The parent supplies the link, error and loading flag and handles the presses. Link
 * presses pass through `TelegramLink` to `onLinking`, and Confirm adds this step's id so that the
 * shared handler can report where it was pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { BottomButtons } from '../BottomButtons';
import { StepLoading } from '../StepLoading';
import { ErrorComponent } from './ErrorComponent';
import { TelegramLink } from './TelegramLink';
import { TWO_FA_CONFIRM_BUTTON_TEST_ID, TWO_FA_QR_CODE_BUTTON_TEST_ID } from '../twoFactorTestIds';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({ content: { padding: theme.spacing.medium, gap: theme.spacing.small } }),
);

export interface TelegramSetupProps {
  link: string;
  /**
   * The text of a failed confirmation; an empty string draws no box.
   */
  error: string;
  /**
   * Covers fetching the link as well as confirming it, since the parent takes both requests from
   * one hook.
   */
  loading: boolean;
  onLinking: (link: string) => void;
  onQRCodePress: () => void;
  /** Given the step it is pressed on. */
  onConfirmPress: (source: string) => void;
}

/** The bot link to follow in the messenger, then Confirm. */
export function TelegramSetup({ link, error, loading, onLinking, onQRCodePress, onConfirmPress }: TelegramSetupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // Returning here, after the hooks, replaces the whole step. That hides a link that has not
  // arrived yet and takes the buttons away, so a second confirmation can't be pressed while the
  // first is running.
  if (loading) return <StepLoading height={200} />;
  return (
    <View>
      <ScrollView contentContainerStyle={styles.content}>
        <BMText size={BMTextSize.Medium16} color={BMTextColors.OnSecondary30}>
          {translate('PROFILE.SECURITY.2FA.TELEGRAM.SETUP_HEADER')}
        </BMText>
        <TelegramLink link={link} onLinking={onLinking} />
        <ErrorComponent errorText={error} />
      </ScrollView>
      <BottomButtons
        leftButtonText={translate('PROFILE.SECURITY.2FA.TOTP.SETUP_QR_BUTTON')}
        leftIcon={BMSvgIconName.QrCode}
        onLeftButtonPress={onQRCodePress}
        rightButtonText={translate('MISC_CONFIRM')}
        onRightButtonPress={() => onConfirmPress(UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_TELEGRAM_SETUP)}
        leftTestID={TWO_FA_QR_CODE_BUTTON_TEST_ID}
        rightTestID={TWO_FA_CONFIRM_BUTTON_TEST_ID}
      />
    </View>
  );
}
