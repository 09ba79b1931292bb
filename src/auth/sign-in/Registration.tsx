/*
 * Fills the shared sign-in page body with what is particular to registration. It follows the login
 * page's shape but adds a check before submitting and a consent line that can shake. Two refs
 * reach into the children: one blurs the form's password field for the parent, the other starts
 * the shake. The busy flag is read from the store at the moment of the press, not from the last
 * render, so the check doesn't depend on this page having been drawn again.
 */
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Events } from '../../core/analytics/events';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ESignInType } from '../../core/routes/ESignInType';
import { useShared } from '../../core/context/useShared';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { ShakeView, type ShakeViewHandle } from '../../ui/controls/shake/ShakeView';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { ERecaptchaType } from './ReCaptchaWrapper';
import { RegistrationTerms } from './RegistrationTerms';
import { SignInPageBody } from './SignInPageBody';
import { SignInForm, type SignInFormHandle } from './SignInForm';
import { useSignInPage, type SignInPageProps } from './signInPage';
import { signInStore } from './signInStore';
import { useRegistration } from './useRegistration';

const styleSheet = new Styles((theme) => StyleSheet.create({ gap: { height: theme.spacing.medium } }));

/** The help link's line height on this page. */
const HELP_LINE_HEIGHT = 20;

export interface RegistrationProps extends SignInPageProps {
  /**
   * Gives the parent the form's handle, through which it can take the focus off the password
   * field.
   */
  ref?: Ref<SignInFormHandle>;
}

/** The registration page: the e-mail form, the consent line, "Create account", social sign-up and the way to help. */
export const Registration = memo(function Registration({ ref, ...pageProps }: RegistrationProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // `ref` has been split off above, so the page hook gets just the page's own props.
  const { navigation, focused } = useSignInPage(pageProps);
  const { onRegister, isCaptchaVisible } = useRegistration(navigation);
  // Filled by the form once it is mounted. Until then the optional calls through it do nothing.
  const form = useRef<SignInFormHandle>(null);
  const consent = useRef<ShakeViewHandle>(null);

  // The empty dependency list is enough because `form.current` is looked up at call time, so the
  // handle reaches the form that is mounted then.
  useImperativeHandle(ref, () => ({ blurPasswordField: () => form.current?.blurPasswordField() }), []);

  return (
    <SignInPageBody
      type={ESignInType.Registration}
      navigation={navigation}
      screenId={UIComponent.SCREEN_ID_SIGNUP}
      titleKey="OVERLAY_VIEWCONTROLLER_REGISTER_TITLE_V2"
      recaptchaType={ERecaptchaType.Register}
      isCaptchaVisible={isCaptchaVisible}
      beforeSubmit={() => {
        // The busy flag is the only guard against a second registration.
        if (!signInStore.state.loading) return true;
        // While a request runs, a further press shakes the consent line, and `false` tells the
        // page body that the check did not pass. The button has no `disabled` here, unlike on the
        // login page, so such a press can get this far.
        consent.current?.runShakeAnimation();
        return false;
      }}
      createOnValid={onRegister}
      reportSubmit={(analytics, source) => {
        // The click is reported with its source, the submit event without one.
        analytics.sendUiClickElement(UIComponent.COMPONENT_ID_SIGNUP_BUTTON, source);
        analytics.sendAnalyticEvent(Events.AUTH_SIGNUP_SUBMIT_EVENT);
      }}
      renderForm={(submit) => (
        <>
          <SignInForm ref={form} type={ESignInType.Registration} isMock={!focused} onSubmit={submit} />
          <View style={styles.gap} />
          <ShakeView ref={consent}>
            <RegistrationTerms rootNavigation={navigation} />
          </ShakeView>
        </>
      )}
      button={{
        text: translate('OVERLAY_VIEWCONTROLLER_CREATE_ACCOUNT_BUTTON'),
        testID: ETestIdentifiers.AtRegisterButton,
      }}
      help={{
        label: translate('OVERLAY_VIEWCONTROLLER_CANT_CREATE_ACCOUNT'),
        testID: ETestIdentifiers.AtCantCreateAccountLink,
        lineHeight: HELP_LINE_HEIGHT,
      }}
    />
  );
});
