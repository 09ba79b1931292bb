/*
 * Fills the shared sign-in page body with what is particular to login. The page hook supplies the
 * navigation and the focus state, the login hook supplies the action and the captcha flag, and the
 * shared store supplies the busy flag. The body gives `renderForm` a submit function, which the
 * form receives as `onSubmit`, and it gets `onLogin` as the action for valid values.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Events } from '../../core/analytics/events';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ESignInType } from '../../core/routes/ESignInType';
import { useShared } from '../../core/context/useShared';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { ERecaptchaType } from './ReCaptchaWrapper';
import { LoginRecover } from './recovery/LoginRecover';
import { SignInPageBody } from './SignInPageBody';
import { SignInForm } from './SignInForm';
import { useSignInPage, type SignInPageProps } from './signInPage';
import { useSignInState } from './signInStore';
import { useLogin } from './useLogin';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

/**
 * The gap between the form and the recovery link follows the theme's spacing.
 */
const styleSheet = new Styles((theme) => StyleSheet.create({ gap: { height: theme.spacing.medium } }));

/** The login page: the e-mail form, the recovery link, the login button, social sign-in and the way to help. */
export const Login = memo(function Login(props: SignInPageProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // `focused` is turned round into the form's `isMock`, so the page draws its fields as read-only
  // text while it is out of focus.
  const { navigation, focused } = useSignInPage(props);
  // The store is shared with the busy overlay, so the login button is disabled during the same
  // time that the overlay is shown.
  const { loading } = useSignInState();
  const { onLogin, isCaptchaVisible } = useLogin(navigation);

  return (
    <SignInPageBody
      type={ESignInType.Login}
      navigation={navigation}
      screenId={UIComponent.SCREEN_ID_LOGIN}
      titleKey="OVERLAY_VIEWCONTROLLER_LOGIN_TITLE_V2"
      recaptchaType={ERecaptchaType.Login}
      isCaptchaVisible={isCaptchaVisible}
      createOnValid={onLogin}
      reportSubmit={(analytics, source) => {
        // One submit is reported twice: as a click on the button with its source, and as a login
        // submit event.
        analytics.sendUiClickElement(UIComponent.COMPONENT_ID_LOGIN_BUTTON, source);
        analytics.sendAnalyticEvent(Events.AUTH_LOGIN_SUBMIT_EVENT);
      }}
      renderForm={(submit) => (
        <>
          <SignInForm type={ESignInType.Login} isMock={!focused} onSubmit={submit} />
          <View style={styles.gap} />
          <LoginRecover />
        </>
      )}
      button={{ text: translate('LOGIN_BUTTON_MENU_TITLE'), testID: ETestIdentifiers.AtLoginButton, disabled: loading }}
      help={{ label: translate('OVERLAY_VIEWCONTROLLER_CANT_SIGN_IN'), testID: ETestIdentifiers.AtCantSignInLink }}
    />
  );
});
