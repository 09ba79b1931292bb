/*
 * Turns the settings a page passes in into a full page body and runs its submit press. One submit
 * function goes to the button, to the captcha wrapper as its callback and to the form through
 * renderForm, so the steps are the same whichever of them calls it. The form state is not held
 * here: it comes from the form context, so the body has to be rendered under its provider. The
 * page supplies what differs, such as the gate before the check, the request and the report.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UIComponent } from '../../platform/analytics/uiComponent';
import { ESignInFields } from './ESignInFields';
import type { ESignInType } from '../../core/routes/ESignInType';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { Link } from '../../ui/controls/link/Link';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { ReCaptchaWrapper, type ERecaptchaType } from './ReCaptchaWrapper';
import { useSignInFormContext } from './signInForm';
import { SignInContent, SignInFormWrapper, SignInLayout } from './SignInLayout';
import { navigateToHelp, type SignInNavigation } from './signInNavigation';
import { useSignInBrandName } from './signInPage';
import { SocialLogin } from './social/SocialLogin';
import { useIsSocialLoginProhibited } from './useIsSocialLoginProhibited';
import type { TranslationKey } from '../../i18n/TranslationKey';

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

/**
 * Taken from the hook's return type, so it follows the type of the manager that useAuthManagers
 * hands out.
 */
type Analytics = ReturnType<typeof useAuthManagers>['outerManagers']['analyticsManager'];

/** What a sign-in page reports of its own submit press, given the click source `<lastScreenId>.<screen>`. */
export type SubmitReport = (analytics: Analytics, source: string) => void;

export interface SignInPageBodyProps {
  type: ESignInType;
  navigation: SignInNavigation;
  /** The page's screen id in the click sources. */
  screenId: string;
  titleKey: TranslationKey;
  recaptchaType: ERecaptchaType;
  isCaptchaVisible: boolean;
  /** Runs before the form is checked; false stops the press. */
  beforeSubmit?: () => boolean;
  /** The handler of each press's checked values: the page's request. */
  createOnValid: () => Parameters<ReturnType<typeof useSignInFormContext>['handleSubmit']>[0];
  /**
   * Called on each press that beforeSubmit lets through, whether or not the values turn out to be
   * valid.
   */
  reportSubmit: SubmitReport;
  /** The form and what lies under it inside the captcha frame; `submit` is the page's submit press. */
  renderForm: (submit: () => void) => ReactNode;
  /**
   * `disabled` reaches the button alone. A submit from the form or the captcha does not look at
   * it, so a page that must stop those as well returns false from beforeSubmit.
   */
  button: { text: string; testID: string; disabled?: boolean };
  /**
   * Without lineHeight the label keeps the line height the link gives it.
   */
  help: { label: string; testID: string; lineHeight?: number };
}

/**
 * The frame both sign-in pages share: the brand title, the form in its captcha frame, the submit button, social
 * sign-in unless prohibited, and the link to help; the submit trims the e-mail, clears the field errors and checks
 * the form.
 */
export function SignInPageBody({
  type,
  navigation,
  screenId,
  titleKey,
  recaptchaType,
  isCaptchaVisible,
  beforeSubmit,
  createOnValid,
  reportSubmit,
  renderForm,
  button,
  help,
}: SignInPageBodyProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useAuthManagers();
  const { left, right } = useSafeAreaInsets();
  const { getValues, setValue, clearErrors, handleSubmit } = useSignInFormContext();
  const brandName = useSignInBrandName();
  const socialProhibited = useIsSocialLoginProhibited();
  // Worked out at the press, because lastScreenId is read at that moment: TRADEROOM with the
  // screen id LOGIN gives `TRADEROOM.LOGIN`.
  const source = (analytics: Analytics) => `${analytics.lastScreenId}.${screenId}`;

  const submit = () => {
    // The gate comes first, so a stopped press changes no field, clears no error and reports
    // nothing.
    if (beforeSubmit && !beforeSubmit()) return;
    // The trimmed value has to be in the form before handleSubmit reads it, or spaces around a
    // pasted address would be checked and sent too. A missing value becomes an empty string. The
    // password is left as typed.
    setValue(ESignInFields.Login, (getValues(ESignInFields.Login) ?? '').trim());
    // Old errors go before the new check, so what the fields show afterwards belongs to this
    // press.
    clearErrors([ESignInFields.Login, ESignInFields.Password]);
    // handleSubmit returns a function, which the last pair of parentheses calls. createOnValid
    // runs anew on each press, so no handler is carried over from an earlier one. The result is
    // not awaited, so the report below does not depend on the outcome of the check.
    void handleSubmit(createOnValid())();
    const analytics = managers.outerManagers.analyticsManager;
    reportSubmit(analytics, source(analytics));
  };

  const openHelp = () => {
    navigateToHelp(navigation);
    const analytics = managers.outerManagers.analyticsManager;
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_HELP_CONTACTS, source(analytics));
  };

  // The title lies outside SignInContent and must add the side inset itself. With an inset of 47
  // both come to 24 + 47 = 71, so the title lines up with the fields as long as TITLE_PADDING
  // equals the layout's CONTENT_PADDING.
  const sidePadding = TITLE_PADDING + Math.max(left, right);
  return (
    <SignInLayout keyboardAvoidingViewBehavior="padding">
      <View style={[styles.title, { paddingHorizontal: sidePadding }]}>
        <BMText size={18} lineHeight={24} color={BMTextColors.OnSecondary30}>
          {translate(titleKey, { brandName })}
        </BMText>
      </View>
      <SignInContent>
        <SignInFormWrapper>
          <ReCaptchaWrapper callback={submit} preload recaptchaType={recaptchaType} isCaptchaVisible={isCaptchaVisible}>
            {renderForm(submit)}
          </ReCaptchaWrapper>
        </SignInFormWrapper>
        <View style={styles.gap} />
        <Button
          text={button.text}
          textStyle={styles.buttonText}
          testID={button.testID}
          size={EButtonSize.Medium}
          themeColor={EButtonThemeColor.Primary}
          disabled={button.disabled}
          onPress={submit}
        />
        {socialProhibited ? null : (
          <>
            <View style={styles.gap} />
            <SocialLogin type={type} rootNavigation={navigation} />
          </>
        )}
        <View style={styles.gap} />
        <Link
          label={help.label}
          size={14}
          labelStyle={[styles.linkLabel, help.lineHeight !== undefined && { lineHeight: help.lineHeight }]}
          containerStyle={styles.link}
          testID={help.testID}
          onPress={openHelp}
        />
      </SignInContent>
    </SignInLayout>
  );
}
