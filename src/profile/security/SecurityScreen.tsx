import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { BMHeaderBackButton } from '../../shell/header/BMHeaderBackButton';
import { stackHeaderTitle } from '../../shell/header/titledStackRoute';
import { safeGoBack, toggleDrawerFromDoubleNestedPageNavigation } from '../../shell/navigation/drawerHelpers';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { SafeView } from '../../ui/controls/safeView/SafeView';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { PASSWORD_CHANGE } from '../../ui/overlays/overlayIds';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { AccountBlock } from './AccountBlock';

/** What opens the security tab with a notice. */
export interface SecurityRouteParams {
  showSuccessPopup?: boolean;
  popupTitle?: string;
  popupDescription?: string;
}

const SUCCESS_ICON_SIZE = 90;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    popupBody: { alignItems: 'center', gap: theme.spacing.medium, paddingBottom: theme.spacing.large },
  }),
);

function SecurityScreenComponent() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const { isDesktop } = useAppType();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as SecurityRouteParams;
  const insets = useSafeAreaInsets();
  const sideInset = Math.max(insets.left, insets.right);
  const sideGap = sideInset + theme.spacing.xlarge;

  useEffect(() => {
    const title = translate('PROFILE.SECURITY.TITLE');
    const buttons = isDesktop
      ? {
          headerLeft: () => <BMHeaderBackButton onPress={() => safeGoBack(navigation)} />,
          headerRight: () => null,
        }
      : {
          headerLeft: () => (
            <HeaderIconButton
              iconName={getIconRTL(BMSvgIconName.LeadingMenu, isRtl)}
              testID={ETestIdentifiers.AtLeftPanelOpen}
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            />
          ),
          headerRight: () => (
            <HeaderIconButton
              iconName={getIconRTL(BMSvgIconName.TrailingMenu, isRtl)}
              testID={ETestIdentifiers.AtRightPanelOpen}
              onPress={() => toggleDrawerFromDoubleNestedPageNavigation(navigation)}
            />
          ),
        };
    navigation.getParent()?.setOptions({ title, headerTitle: stackHeaderTitle(title), ...buttons });
  }, [navigation, translate, isRtl, isDesktop]);

  const { showSuccessPopup, popupTitle, popupDescription } = params;
  useEffect(() => {
    if (!showSuccessPopup) return;
    overlayManager.add({
      uniqueId: PASSWORD_CHANGE,
      disableWidthScaling: true,
      blockOnActiveKeyboard: true,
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
