/*
 * Prompts the user to turn on two-factor authentication and takes them to its setup screen. The
 * button navigates if the environment feature is on and closes the prompt in either case. The
 * render function at the end adapts the component to the overlay system by passing the overlay's
 * `remove` as `onClose`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import type { AppParamList } from '../../core/routes/AppParamList';
import { useEnvironmentFeatures } from '../../core/context/useEnvironmentFeatures';
import { useShared } from '../../core/context/useShared';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  image: { width: 116, height: 130 },
});

/** The prompt to turn on two-factor authentication; the setup opens only while the feature is on. */
export function TwoFAPopup({ onClose }: { onClose: () => void }) {
  const { translate } = useShared();
  const features = useEnvironmentFeatures();
  // This hook needs a navigation context above it, so the overlay must be drawn inside the
  // navigation tree.
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const enable = () => {
    if (features.twofa) {
      // The target lies several navigators deep, so each level names the next: `TrailingDrawer`,
      // `LeadingDrawer`, `UserStack`, then `TwoFA`. With `initial: false` the stack keeps its own
      // first screen beneath the setup; without it the setup would be the bottom screen and back
      // would not lead there.
      navigateNested(navigation, SCREENS.TrailingDrawer, () => ({
        screen: SCREENS.LeadingDrawer,
        // Above the user tabs, so that its back button returns to the profile.
        params: { screen: SCREENS.UserStack, params: { screen: SCREENS.TwoFA, initial: false } },
      }));
    }
    // Stands outside the feature check, so the button still dismisses the prompt when the feature
    // is off. That matters because the close icon is hidden.
    onClose();
  };
  return (
    <ActionPopup
      title={translate('MISC_2FA')}
      displayCloseIcon={false}
      close={onClose}
      buttons={[
        {
          label: translate('TWOFA_POPUP.BUTTON'),
          themeColor: EButtonThemeColor.Primary,
          testID: ETestIdentifiers.AtTwoFAEnablePress,
          onPress: enable,
        },
      ]}
    >
      <View style={styles.body}>
        <BMBrandSharedImage name={EBMSharedImageName.TwoFAPopup} resizeMode="stretch" style={styles.image} />
        <BMText size={BMTextSize.Large20} color={BMTextColors.OnSecondary40} align={BMTextAlign.Center}>
          {translate('TWOFA_POPUP.TITLE')}
        </BMText>
        <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary60} align={BMTextAlign.Center}>
          {translate('TWOFA_POPUP.DESCRIPTION')}
        </BMText>
      </View>
    </ActionPopup>
  );
}

/**
 * Returns an element instead of calling `TwoFAPopup` as a function, so its hooks belong to a
 * component of their own and not to whatever runs the render callback.
 */
export function renderTwoFAPopup({ remove }: OverlayRenderProps) {
  return <TwoFAPopup onClose={remove} />;
}
