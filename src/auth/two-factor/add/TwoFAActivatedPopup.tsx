/*
 * Tells the user that the new method is active and ends in a single way, whichever control is
 * pressed. The close icon and the Continue button both go through finish, which reports the press,
 * calls onSuccess and then removes the popup. A ref shared by the two lets only the first press
 * through.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useTwoFAClick } from '../useTwoFAClick';
import { TWO_FA_SUCCESS_CLOSE_TEST_ID, TWO_FA_SUCCESS_CONTINUE_TEST_ID } from './addTestIds';

export interface TwoFAActivatedPopupProps {
  /** The user has seen it: the settings reload their list. */
  onSuccess: () => void;
  /**
   * Removes this popup; EditPhone passes the overlay's own remove function.
   */
  close: () => void;
}

const ICON_SIZE = 90;
const SOURCE = UIComponent.COMPONENT_ID_TWO_FA_ADD_SUCCESS_POPUP;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: theme.spacing.small, padding: theme.spacing.medium },
  }),
);

/** "2FA activated!": shown once a new method is added; Continue and the close icon both end it. */
export function TwoFAActivatedPopup({ onSuccess, close }: TwoFAActivatedPopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // The two controls differ only in the element id they report, with SOURCE as the place of the
  // press.
  const click = useTwoFAClick();
  // A second press while the popup animates away must not reload the list again.
  const done = useRef(false);
  // The flag is set before anything else runs. As a ref it changes at once, without waiting for a
  // render, so two quick presses, say Continue and then the close icon, give one report and one
  // onSuccess call. It is never reset, so an instance can finish only once.
  const finish = (element: string) => {
    if (done.current) return;
    done.current = true;
    click(element, SOURCE);
    onSuccess();
    close();
  };
  // The popup's own automatic closing is switched off, since finish calls close itself as its last
  // step.
  return (
    <ActionPopup
      title={translate('PROFILE.SECURITY.2FA.ADD_METHOD_POPUP_SUCCESS_TITLE')}
      displayCloseIcon
      closeTestID={TWO_FA_SUCCESS_CLOSE_TEST_ID}
      close={() => finish(UIComponent.COMPONENT_ID_CLOSE_ICON)}
      autoClose={false}
      buttons={[
        {
          label: translate('MISC_CONTINUE'),
          themeColor: EButtonThemeColor.Secondary,
          testID: TWO_FA_SUCCESS_CONTINUE_TEST_ID,
          onPress: () => finish(UIComponent.COMPONENT_ID_CONTINUE_BUTTON),
        },
      ]}
    >
      <View style={styles.body}>
        <BMSvgIcon name={BMSvgIconName.CircleCheckLarge} size={ICON_SIZE} color={theme.colors.Success} />
        <BMText size={BMTextSize.Medium14} align={BMTextAlign.Center} color={BMTextColors.OnSecondary10}>
          {translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_SUCCESS_DESCRIPTION')}
        </BMText>
      </View>
    </ActionPopup>
  );
}
