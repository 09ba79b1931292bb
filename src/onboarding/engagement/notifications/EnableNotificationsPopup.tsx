/*
 * Draws the notifications prompt and offers its buttons according to whether the browser can still
 * ask the user. Both confirming buttons share one handler, which records the click and then calls
 * `onEnable`; the permission work itself is left to the caller. No button calls `close` here: it
 * is handed to `ActionPopup`, which also handles the close icon.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { useOnboardingManagers } from '../../useOnboardingManagers';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { BMBrandSharedImage } from '../../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../../ui/controls/brandImage/EBMSharedImageName';
import { ActionPopup, type ActionPopupButton } from '../../../ui/design/ActionPopup';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';

export interface EnableNotificationsPopupProps {
  /** The browser has not been asked yet: it can ask the user itself. */
  isWebPermissionRequest: boolean;
  /**
   * Called without arguments after the click is recorded; nothing is awaited, so the caller must
   * handle its own failures.
   */
  onEnable: () => void;
  close: () => void;
}

const SCREEN = UIComponent.COMPONENT_ID_ENABLE_NOTIFICATIONS_POPUP;
/**
 * Chosen once when the module loads, as the platform cannot change at run time. The height is 182
 * either way; the width is 242 in a browser and 104 on a phone.
 */
const PICTURE = Platform.OS === 'web' ? { width: 242, height: 182 } : { width: 104, height: 182 };

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: theme.spacing.medium, padding: theme.spacing.medium },
    picture: PICTURE,
  }),
);

/** Why notifications matter, with the way to allow them: the browser's own question, or the system settings. */
export function EnableNotificationsPopup({ isWebPermissionRequest, onEnable, close }: EnableNotificationsPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const analytics = useOnboardingManagers().outerManagers.analyticsManager;

  // Builds the confirming button for both cases, so Allow and Next differ only in test id and
  // label and count as the same click in analytics.
  const allow = (testID: ETestIdentifiers, label: string): ActionPopupButton => ({
    label,
    testID,
    themeColor: EButtonThemeColor.Primary,
    onPress: () => {
      analytics.sendUiClickElement(UIComponent.COMPONENT_ID_ALLOW_BUTTON, SCREEN);
      onEnable();
    },
  });
  // True gives Cancel and Allow; false gives Next alone, leaving the close icon as the way to
  // decline.
  const buttons: ActionPopupButton[] = isWebPermissionRequest
    ? [
        {
          label: translate('CANCEL'),
          testID: ETestIdentifiers.EnableNotificationsPopupCancel,
          themeColor: EButtonThemeColor.Secondary,
          // Only records the click: `onEnable` is not called, so the browser's question is not
          // used up.
          onPress: () => analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CANCEL_BUTTON, SCREEN),
        },
        allow(ETestIdentifiers.EnableNotificationsPopupAllow, translate('MISC_ALLOW')),
      ]
    : [allow(ETestIdentifiers.EnableNotificationsPopupNext, translate('MISC_NEXT'))];

  return (
    <ActionPopup
      title={translate('ENABLE_NOTIFICATIONS_POPUP.TITLE')}
      displayCloseIcon
      closeTestID={ETestIdentifiers.EnableNotificationsPopupClose}
      close={close}
      buttons={buttons}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          <BMBrandSharedImage
            name={EBMSharedImageName.EnableNotification}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
        <BMText size={BMTextSize.Medium14} align={BMTextAlign.Center} color={BMTextColors.OnSecondary10}>
          {translate('ENABLE_NOTIFICATIONS_POPUP.SUB_TEXT')}
        </BMText>
      </ScrollView>
    </ActionPopup>
  );
}
