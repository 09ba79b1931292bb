/*
 * Draws the popup that PhoneConfirmation queues once the profile editor's number is confirmed. It
 * keeps no state: the number arrives already formatted, and leaving the popup is handed to the
 * caller's close.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useTheme } from '../../ui/design/useTheme';
import { PHONE_CONFIRMED_CONTINUE_TEST_ID } from './confirmationTestIds';

export interface PhoneConfirmedPopupProps {
  /** The confirmed number as shown: "+", the calling code, a space and the number. */
  phone: string;
  /**
   * Decides what closing means. PhoneConfirmation passes a function that removes this popup and
   * then the editor popup, so the popup itself needs no access to the overlay manager.
   */
  close: () => void;
}

const ICON_SIZE = 100;

/**
 * Built from a function of the theme, so spacing comes from the theme that useStyles applies and
 * not from fixed numbers.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: theme.spacing.small, padding: theme.spacing.medium },
  }),
);

/** Says that the profile editor's new phone number is confirmed. */
export function PhoneConfirmedPopup({ phone, close }: PhoneConfirmedPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { theme } = useTheme();
  const { translate } = useShared();
  // The button has no onPress of its own: ActionPopup is given close and runs it when the button
  // is pressed, so the closing logic stays in one place.
  return (
    <ActionPopup
      title={translate('TRANSACTION_STATUS.SUCCESS')}
      displayCloseIcon
      close={close}
      buttons={[
        {
          label: translate('MISC_CONTINUE'),
          themeColor: EButtonThemeColor.Primary,
          testID: PHONE_CONFIRMED_CONTINUE_TEST_ID,
        },
      ]}
    >
      <View style={styles.body}>
        <BMSvgIcon name={BMSvgIconName.CircleCheckLarge} size={ICON_SIZE} color={theme.colors.Success} />
        <BMText size={BMTextSize.Medium14} align={BMTextAlign.Center} color="OnSecondary10">
          {`${phone}\n${translate('MISC_CONFIRMED')}`}
        </BMText>
      </View>
    </ActionPopup>
  );
}
