/*
 * Places the provider buttons under a translated caption and ties them to the busy flag shared by
 * the sign-in pages. A press comes back through the start callback, which raises the flag and
 * reports the click; the raised flag then returns to the buttons as their disabled state. Lowering
 * it is left to the finish callback, so every way a provider sign-in can end has to call that
 * callback, or the page would stay locked.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { UIComponent } from '../../../platform/analytics/uiComponent';
import { ESocialProvider } from '../../../core/native/RNBMSocialLogin';
import { ESignInType } from '../../../core/routes/ESignInType';
import { useShared } from '../../../core/context/useShared';
import { useAuthManagers } from '../../useAuthManagers';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import type { SignInNavigation } from '../signInNavigation';
import { useSignInState } from '../signInStore';
import { SocialLoginButtons } from './SocialLoginButtons';

/**
 * The same element ids are reported from the login and the registration page; the screen part of
 * the click event tells the two apart.
 */
const CLICK_ELEMENTS: Record<ESocialProvider, string> = {
  [ESocialProvider.FACEBOOK]: UIComponent.COMPONENT_ID_SIGNUP_BUTTON_FACEBOOK,
  [ESocialProvider.GOOGLE]: UIComponent.COMPONENT_ID_SIGNUP_BUTTON_GOOGLE,
  [ESocialProvider.APPLE]: UIComponent.COMPONENT_ID_SIGNUP_BUTTON_APPLE,
};

const styleSheet = new Styles(() => StyleSheet.create({ root: { alignSelf: 'stretch' } }));

export interface SocialLoginProps {
  type: ESignInType;
  rootNavigation: SignInNavigation;
}

/** "or login with:" and a button for each provider offered here; the page is busy while one runs. */
export function SocialLogin({ type, rootNavigation }: SocialLoginProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useAuthManagers();
  const { loading, showLoading, closeLoading } = useSignInState();
  const isLogin = type === ESignInType.Login;

  const onStart = useCallback(
    (provider: ESocialProvider) => {
      // Raised before the click is reported, so the buttons are already being locked while the
      // rest of the press runs.
      showLoading();
      // The last screen id is read at press time and not at render, so the report names the screen
      // current at the click. The page's own id follows it after a dot.
      const analytics = managers.outerManagers.analyticsManager;
      analytics.sendUiClickElement(
        CLICK_ELEMENTS[provider],
        `${analytics.lastScreenId}.${isLogin ? UIComponent.SCREEN_ID_LOGIN : UIComponent.SCREEN_ID_SIGNUP}`,
      );
    },
    [managers, isLogin, showLoading],
  );

  return (
    <View style={styles.root}>
      <BMText size={14} lineHeight={20} color={BMTextColors.OnSecondary60} align={BMTextAlign.Center}>
        {translate(isLogin ? 'OVERLAY_VIEWCONTROLLER_LOGIN_OR_STRING' : 'OVERLAY_VIEWCONTROLLER_REGISTER_OR_STRING')}
      </BMText>
      <SocialLoginButtons
        source={type}
        disabled={loading}
        onStart={onStart}
        onFinish={closeLoading}
        rootNavigation={rootNavigation}
      />
    </View>
  );
}
