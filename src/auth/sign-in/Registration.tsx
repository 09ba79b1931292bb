import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Events } from '../../core/analytics/events';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ESignInFields } from '../../shell/shared/ESignInFields';
import { ESignInType } from '../../shell/shared/ESignInType';
import { useShared } from '../../shell/shared/useShared';
import { useSharedManagers } from '../../shell/shared/useSharedManagers';
import { ETestIdentifiers } from '../../shell/testIds/ETestIdentifiers';
import { Link } from '../../ui/controls/link/Link';
import { ShakeView, type ShakeViewHandle } from '../../ui/controls/shake/ShakeView';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { ERecaptchaType, ReCaptchaWrapper } from './ReCaptchaWrapper';
import { RegistrationTerms } from './RegistrationTerms';
import { SignInForm, type SignInFormHandle } from './SignInForm';
import { useSignInFormContext } from './signInForm';
import { SignInContent, SignInFormWrapper, SignInLayout } from './SignInLayout';
import { navigateToHelp } from './signInNavigation';
import { useSignInBrandName, useSignInPage, type SignInPageProps } from './signInPage';
import { signInStore } from './signInStore';
import { SocialLogin } from './social/SocialLogin';
import { useIsSocialLoginProhibited } from './useIsSocialLoginProhibited';
import { useRegistration } from './useRegistration';

const TITLE_PADDING = 24;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    title: { paddingTop: TITLE_PADDING },
    gap: { height: theme.spacing.medium },
    buttonText: { fontSize: 14, lineHeight: 16 },
    link: { alignSelf: 'stretch' },
    linkLabel: { color: theme.colors.Primary30.toRgbString(), textDecorationLine: 'none', lineHeight: 20 },
  }),
);

export interface RegistrationProps extends SignInPageProps {
  ref?: Ref<SignInFormHandle>;
}

/** The registration page: the e-mail form, the consent line, "Create account", social sign-up and the way to help. */
export const Registration = memo(function Registration({ ref, ...pageProps }: RegistrationProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useSharedManagers();
  const { left, right } = useSafeAreaInsets();
  const { navigation, focused } = useSignInPage(pageProps);
  const { onRegister, isCaptchaVisible } = useRegistration(navigation);
  const { getValues, setValue, clearErrors, handleSubmit } = useSignInFormContext();
  const brandName = useSignInBrandName();
  const socialProhibited = useIsSocialLoginProhibited();
  const form = useRef<SignInFormHandle>(null);
  const consent = useRef<ShakeViewHandle>(null);
  const source = (analytics: { lastScreenId: string }) => `${analytics.lastScreenId}.${UIComponent.SCREEN_ID_SIGNUP}`;

  useImperativeHandle(ref, () => ({ blurPasswordField: () => form.current?.blurPasswordField() }), []);

  const submit = () => {
    // The busy flag is the only guard against a second registration.
    if (signInStore.state.loading) {
      consent.current?.runShakeAnimation();
      return;
    }
    setValue(ESignInFields.Login, (getValues(ESignInFields.Login) ?? '').trim());
    clearErrors([ESignInFields.Login, ESignInFields.Password]);
    void handleSubmit(onRegister())();
    const analytics = managers?.outerManagers.analyticsManager;
    if (!analytics) return;
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_SIGNUP_BUTTON, source(analytics));
    analytics.sendAnalyticEvent(Events.AUTH_SIGNUP_SUBMIT_EVENT);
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
          {translate('OVERLAY_VIEWCONTROLLER_REGISTER_TITLE_V2', { brandName })}
        </BMText>
      </View>
      <SignInContent>
        <SignInFormWrapper>
          <ReCaptchaWrapper
            callback={submit}
            preload
            recaptchaType={ERecaptchaType.Register}
            isCaptchaVisible={isCaptchaVisible}
          >
            <SignInForm ref={form} type={ESignInType.Registration} isMock={!focused} onSubmit={submit} />
            <View style={styles.gap} />
            <ShakeView ref={consent}>
              <RegistrationTerms rootNavigation={navigation} />
            </ShakeView>
          </ReCaptchaWrapper>
        </SignInFormWrapper>
        <View style={styles.gap} />
        <Button
          text={translate('OVERLAY_VIEWCONTROLLER_CREATE_ACCOUNT_BUTTON')}
          textStyle={styles.buttonText}
          testID={ETestIdentifiers.AtRegisterButton}
          size={EButtonSize.Medium}
          themeColor={EButtonThemeColor.Primary}
          onPress={submit}
        />
        {socialProhibited ? null : (
          <>
            <View style={styles.gap} />
            <SocialLogin type={ESignInType.Registration} rootNavigation={navigation} />
          </>
        )}
        <View style={styles.gap} />
        <Link
          label={translate('OVERLAY_VIEWCONTROLLER_CANT_CREATE_ACCOUNT')}
          size={14}
          labelStyle={styles.linkLabel}
          containerStyle={styles.link}
          testID={ETestIdentifiers.AtCantCreateAccountLink}
          onPress={openHelp}
        />
      </SignInContent>
    </SignInLayout>
  );
});
