/*
 * Shows the account rows on a padded full-height background and, when the route asks for it,
 * queues a success popup. The flag and its texts come in as route params; an effect turns the flag
 * into one overlay, which is handed to the overlay manager rather than rendered in this tree. The
 * exported component only adds the wrapper that ties the content to the tab's focus.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShared } from '../../core/context/useShared';
import { useSectionStackHeader } from '../../shell/header/useSectionStackHeader';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { SafeView } from '../../ui/controls/safeView/SafeView';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { PASSWORD_CHANGE } from '../../ui/overlays/overlayIds';
import { AccountBlock } from './AccountBlock';
import type { AppParamList } from '../../core/routes/AppParamList';
import type { SCREENS } from '../../core/routes/SCREENS';

const SUCCESS_ICON_SIZE = 90;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    popupBody: { alignItems: 'center', gap: theme.spacing.medium, paddingBottom: theme.spacing.large },
  }),
);

function SecurityScreenComponent() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // The tab can be opened without params, and then the flag is undefined and no popup appears.
  const params = useRoute<RouteProp<AppParamList, typeof SCREENS.Security>>().params ?? {};
  const insets = useSafeAreaInsets();
  // The larger inset goes on both sides, which keeps the content centred: insets of 44 and 0 pad
  // each side by 44 plus the xlarge spacing.
  const sideInset = Math.max(insets.left, insets.right);
  const sideGap = sideInset + theme.spacing.xlarge;

  useSectionStackHeader('PROFILE.SECURITY.TITLE');

  const { showSuccessPopup, popupTitle, popupDescription } = params;
  useEffect(() => {
    // Also the way out after a change made in the password form, which passes the flag as false.
    if (!showSuccessPopup) return;
    overlayManager.add({
      uniqueId: PASSWORD_CHANGE,
      disableWidthScaling: true,
      blockOnActiveKeyboard: true,
      // The title, the description and the icon colour are those of the render whose effect ran;
      // an overlay already queued does not pick up later params.
      renderOverlay: ({ remove }) => (
        <ActionPopup
          title={popupTitle}
          displayCloseIcon
          close={remove}
          buttons={[{ label: translate('MISC_CONTINUE'), themeColor: EButtonThemeColor.Secondary }]}
          body={
            <View style={styles.popupBody}>
              <BMSvgIcon name={BMSvgIconName.CircleCheckLarge} size={SUCCESS_ICON_SIZE} color={theme.colors.Success} />
              <BMText align={BMTextAlign.Center}>{popupDescription}</BMText>
            </View>
          }
        />
      ),
    });
    // The popup follows the flag; the texts come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showSuccessPopup]);

  return (
    <SafeView style={[styles.root, { paddingHorizontal: sideGap }]}>
      <AccountBlock />
    </SafeView>
  );
}

/** The security tab: its content exists only while the tab is shown. */
export function SecurityScreen() {
  return (
    <UnmountOnBlur>
      <SecurityScreenComponent />
    </UnmountOnBlur>
  );
}
