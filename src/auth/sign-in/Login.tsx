import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Events } from '../../core/analytics/events';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ESignInFields } from '../../shell/shared/ESignInFields';
import { ESignInType } from '../../shell/shared/ESignInType';
import { useShared } from '../../shell/shared/useShared';
import { useSharedManagers } from '../../shell/shared/useSharedManagers';
import { Link } from '../../ui/controls/link/Link';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { ReCaptchaWrapper, ERecaptchaType } from './ReCaptchaWrapper';
import { LoginRecover } from './recovery/LoginRecover';
import { SignInForm } from './SignInForm';
import { useSignInFormContext } from './signInForm';
import { SignInContent, SignInFormWrapper, SignInLayout } from './SignInLayout';
import { navigateToHelp } from './signInNavigation';
import { useSignInBrandName, useSignInPage, type SignInPageProps } from './signInPage';
import { useSignInState } from './signInStore';
import { SocialLogin } from './social/SocialLogin';
import { useIsSocialLoginProhibited } from './useIsSocialLoginProhibited';
import { useLogin } from './useLogin';

const TITLE_PADDING = 24;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    title: { paddingTop: TITLE_PADDING },
    gap: { height: theme.spacing.medium },
    buttonText: { fontSize: 14, lineHeight: 16 },
    link: { alignSelf: 'stretch' },
    linkLabel: { color: theme.colors.Primary30.toRgbString(), textDecorationLine: 'none' },
  }),
);

/** The login page: the e-mail form, the recovery link, the login button, social sign-in and the way to help. */
export const Login = memo(function Login(props: SignInPageProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useSharedManagers();
  const { left, right } = useSafeAreaInsets();
  const { navigation, focused } = useSignInPage(props);
  const { loading } = useSignInState();
  const { onLogin, isCaptchaVisible } = useLogin(navigation);
  const { getValues, setValue, clearErrors, handleSubmit } = useSignInFormContext();
  const brandName = useSignInBrandName();
  const socialProhibited = useIsSocialLoginProhibited();
  const source = (analytics: { lastScreenId: string }) => `${analytics.lastScreenId}.${UIComponent.SCREEN_ID_LOGIN}`;

  const submit = () => {
    setValue(ESignInFields.Login, (getValues(ESignInFields.Login) ?? '').trim());
    clearErrors([ESignInFields.Login, ESignInFields.Password]);
    void handleSubmit(onLogin())();
    const analytics = managers?.outerManagers.analyticsManager;
    if (!analytics) return;
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_LOGIN_BUTTON, source(analytics));
    analytics.sendAnalyticEvent(Events.AUTH_LOGIN_SUBMIT_EVENT);
  };

  const openHelp = () => {
    navigateToHelp(navigation);
    const analytics = managers?.outerManagers.analyticsManager;
    if (analytics) analytics.sendUiClickElement(UIComponent.COMPONENT_ID_HELP_CONTACTS, source(analytics));
  };

  const sidePadding = TITLE_PADDING + Math.max(left, right);
  return (
    <SignInLayout keyboardAvoidingViewBehavior="padding">
      <View style={[styles.title, { paddingHorizontal: sidePadding }]}>
        <BMText size={18} lineHeight={24} color={BMTextColors.OnSecondary30}>
          {translate('OVERLAY_VIEWCONTROLLER_LOGIN_TITLE_V2', { brandName })}
        </BMText>
      </View>
      <SignInContent>
        <SignInFormWrapper>
          <ReCaptchaWrapper
            callback={submit}
            preload
            recaptchaType={ERecaptchaType.Login}
            isCaptchaVisible={isCaptchaVisible}
          >
            <SignInForm type={ESignInType.Login} isMock={!focused} onSubmit={submit} />
            <View style={styles.gap} />
            <LoginRecover />
          </ReCaptchaWrapper>
        </SignInFormWrapper>
        <View style={styles.gap} />
        <Button
          text={translate('LOGIN_BUTTON_MENU_TITLE')}
          textStyle={styles.buttonText}
          testID="at_login_button"
          size={EButtonSize.Medium}
          themeColor={EButtonThemeColor.Primary}
          disabled={loading}
          onPress={submit}
        />
        {socialProhibited ? null : (
          <>
            <View style={styles.gap} />
            <SocialLogin type={ESignInType.Login} rootNavigation={navigation} />
          </>
        )}
        <View style={styles.gap} />
        <Link
          label={translate('OVERLAY_VIEWCONTROLLER_CANT_SIGN_IN')}
          size={14}
          labelStyle={styles.linkLabel}
          containerStyle={styles.link}
          testID="at_cant_sign_in_link"
          onPress={openHelp}
        />
      </SignInContent>
    </SignInLayout>
  );
});
