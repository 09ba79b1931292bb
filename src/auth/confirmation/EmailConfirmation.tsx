/*
 * Shows the e-mail confirmation form with one button whose action depends on what is typed, and a
 * success view once the address is confirmed. Address and code are two separate forms, so a press
 * validates only the one it sends. The requests run in useEmail, whose callbacks turn the outcome
 * into field errors, a status message or the success view. confirmationStore outlives the
 * component and brings back typed values, errors and status after a tab switch, so whatever
 * changes these here has to write to the store as well.
 */
import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from '../../ui/forms/formLibrary';
import { StyleSheet, View } from 'react-native';

import { EMAIL_REGEX } from '../../core/clientConstants';
import { IS_ANDROID } from '../../core/meta/platformFlags';
import { useStore } from '../../core/stores/useStore';
import { EWSErrors } from '../../core/protocol/EWSErrors';
import { useProfile } from '../../domain/account/useUser';
import { useVerificationStore } from '../../domain/account/useVerificationStore';
import { useShared } from '../../core/context/useShared';
import { Input } from '../../ui/controls/input/Input';
import { InputSize } from '../../ui/controls/input/InputSize';
import { validateNumber } from '../../ui/controls/input/useInputValidation';
import { useTimer } from '../../ui/controls/timer/useTimer';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { BMText } from '../../ui/design/BMText';
import { Button } from '../../ui/design/Button';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { ConfirmationScroll } from './ConfirmationScroll';
import { confirmationStore } from './confirmationStore';
import { EStatusType, type StatusMessage } from './EStatusType';
import { StatusContainer } from './StatusContainer';
import { useAnimateViewOnKeyboardListener } from './useAnimateViewOnKeyboardListener';
import {
  EmailConfirmationCodeFields,
  EmailConfirmationFields,
  useEmail,
  type EmailCodeFormValues,
  type EmailFormValues,
} from './useEmail';
import {
  CONFIRMATION_EMAIL_BUTTON_TEST_ID,
  CONFIRMATION_EMAIL_CODE_ERROR_TEST_ID,
  CONFIRMATION_EMAIL_CODE_INPUT_TEST_ID,
  CONFIRMATION_EMAIL_ERROR_TEST_ID,
  CONFIRMATION_EMAIL_INPUT_TEST_ID,
  EMAIL_CONFIRMATION_CONTINUE_TEST_ID,
  EMAIL_CONFIRMATION_SUCCESS_TEST_ID,
} from './confirmationTestIds';

export interface EmailConfirmationProps {
  /**
   * Called after a code was verified here. When the profile itself reports the confirmation, only
   * the view changes and this is not called.
   */
  onComplete?: () => void;
  /**
   * Runs when the success view's button is pressed; the caller decides whether to close or to go
   * to the other tab.
   */
  onContinue?: () => void;
  /**
   * Only picks the label of the success view's button: continue when the phone is done too, next
   * when it is not.
   */
  phoneVerificationCompleted?: boolean;
  scrollable?: boolean;
}

/**
 * Kept outside the component so that each drawing passes the same array.
 */
const PROFILE_KEYS = ['email', 'isEmailConfirmed'] as const;
/**
 * Error codes that concern the address itself; their message goes under the address field and not
 * into the status message. The type is a plain string list so that `includes` accepts any error
 * code.
 */
const EMAIL_FIELD_ERRORS: readonly string[] = [
  EWSErrors.InvalidSymbolsInEmail,
  EWSErrors.EmailInvalid,
  EWSErrors.WrongDomainInEmail,
  EWSErrors.InvalidOrEmptyEmail,
  EWSErrors.EmailAlreadyExists,
  EWSErrors.EmailAlreadyRegistered,
];
/**
 * The same for the code field. A code in neither list ends up as a status message.
 */
const CODE_FIELD_ERRORS: readonly string[] = [EWSErrors.ErrorWrongCode, EWSErrors.ErrorAlreadyUsed];

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { gap: theme.spacing.small, paddingBottom: theme.spacing.medium },
    errorText: { marginTop: theme.spacing.xxxsmall },
    button: { marginTop: theme.spacing.xxsmall },
  }),
);

/** A field's error under it, when it has one. */
function FieldError({ testID, message }: { testID: string; message?: string }) {
  const { styles } = useStyles(styleSheet);
  // A missing message and an empty one both draw nothing, so no empty line takes up space under
  // the field.
  if (!message) return null;
  return (
    <BMText testID={testID} style={styles.errorText} size={BMTextSize.Small12} color="Error">
      {message}
    </BMText>
  );
}

/** The e-mail tab: save or change the address, ask for the mail again, and confirm the code from the mail. */
export function EmailConfirmation({
  onComplete,
  onContinue,
  phoneVerificationCompleted = false,
  scrollable = false,
}: EmailConfirmationProps) {
  const { styles } = useStyles(styleSheet);
  const { translate, isSlowDevice } = useShared();
  const profile = useProfile(PROFILE_KEYS);
  const { emailExpirationTS } = useVerificationStore();
  // Empty when no wait is running, otherwise the text for the button, such as 00:30 for an expiry
  // 30 seconds ahead.
  const countdown = useTimer(emailExpirationTS);
  useAnimateViewOnKeyboardListener(IS_ANDROID && !isSlowDevice);

  // Set by a verified code or by the profile check below, and never cleared while mounted, so the
  // success view stays once it has appeared.
  const [confirmed, setConfirmed] = useState(!!profile.isEmailConfirmed);
  const [status, setStatusState] = useState<StatusMessage | null>(() => confirmationStore.state.emailReqStatus);
  // The address the button's wording and action are measured against. It starts from the profile
  // and then follows the saves made here, so it does not wait for the profile to be updated.
  const [savedEmail, setSavedEmail] = useState(profile.email ?? '');
  if (profile.isEmailConfirmed && !confirmed) setConfirmed(true);

  // The one way to change the status: it keeps the local copy and the stored one equal, so the
  // message shown last is also the one that returns with the tab.
  const setStatus = useCallback((next: StatusMessage | null) => {
    setStatusState(next);
    confirmationStore.setState({ emailReqStatus: next });
  }, []);

  // Validation runs only on a press, not while typing. A typed address from the store comes before
  // the profile's; since an empty text counts as none, a field that was cleared before a tab
  // switch comes back with the profile's address.
  const emailForm = useForm<EmailFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { [EmailConfirmationFields.Email]: confirmationStore.state.email || (profile.email ?? '') },
  });
  const codeForm = useForm<EmailCodeFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { [EmailConfirmationCodeFields.Code]: confirmationStore.state.emailConfirmationCode },
  });
  // Watching both fields redraws the component on each change, which keeps the button's text and
  // action in step with what is typed.
  const email = useWatch({ control: emailForm.control, name: EmailConfirmationFields.Email });
  const code = useWatch({ control: codeForm.control, name: EmailConfirmationCodeFields.Code });
  const emailError = emailForm.formState.errors[EmailConfirmationFields.Email];

  // Errors kept while the tab was away come back as the fields' own.
  const { emailError: storedEmailError, emailCodeError: storedCodeError } = useStore(confirmationStore, [
    'emailError',
    'emailCodeError',
  ]);
  // A newly mounted form knows no errors, so a stored one is set on it again. An empty error
  // object has no message and does nothing here; removing a shown error is left to the input
  // handlers.
  useEffect(() => {
    const message = storedEmailError.email?.message;
    if (message) emailForm.setError(EmailConfirmationFields.Email, { type: 'manual', message });
  }, [storedEmailError, emailForm]);
  useEffect(() => {
    const message = storedCodeError.code?.message;
    if (message) codeForm.setError(EmailConfirmationCodeFields.Code, { type: 'manual', message });
  }, [storedCodeError, codeForm]);

  const { handleSave, handleResend, handleVerify, loading } = useEmail({
    // Once the saved address equals the field, the button stops offering an update and offers to
    // send the mail again.
    onSuccessSave: () => {
      setStatus({ type: EStatusType.Success, message: translate('EMAIL_CHANGED_CONFIRMATION') });
      setSavedEmail(emailForm.getValues(EmailConfirmationFields.Email));
    },
    onSuccessResend: () =>
      setStatus({
        type: EStatusType.Success,
        message: translate('EMAIL_CONFIRMATION_REQUEST', { 0: emailForm.getValues(EmailConfirmationFields.Email) }),
      }),
    // Switches this tab to the success view, then tells the parent, which marks the tab as done.
    onSuccessVerification: () => {
      setConfirmed(true);
      onComplete?.();
    },
    // Sorts a failure by its code. The two field cases set the error on the form for now and in
    // the store for a later mount, and clear the status so that an older message does not stand
    // beside the new one.
    onError: (message, errorCode) => {
      if (errorCode && EMAIL_FIELD_ERRORS.includes(errorCode)) {
        emailForm.setError(EmailConfirmationFields.Email, { type: 'manual', message }, { shouldFocus: false });
        confirmationStore.setState({ emailError: { email: { message } } });
        setStatus(null);
      } else if (errorCode && CODE_FIELD_ERRORS.includes(errorCode)) {
        codeForm.setError(EmailConfirmationCodeFields.Code, { type: 'manual', message });
        confirmationStore.setState({ emailCodeError: { code: { message } } });
        setStatus(null);
      } else if (errorCode === EWSErrors.TooManyRequests) {
        setStatus({ type: EStatusType.Error, message: translate('ERROR_TOO_MANY_REQUESTS') });
        emailForm.setValue(EmailConfirmationFields.Email, savedEmail);
        confirmationStore.setState({ email: savedEmail });
      } else {
        // Takes each remaining code and also a failure without one, with a general text in place
        // of the message received.
        setStatus({ type: EStatusType.Error, message: translate('ERROR_SMTH_WENT_WRONG') });
      }
    },
  });

  // Has to stay below all hooks: returning earlier would change the number of hooks between two
  // drawings, which React does not allow.
  if (confirmed) {
    return (
      <BMAbstractView
        testID={EMAIL_CONFIRMATION_SUCCESS_TEST_ID}
        type={EBMAbstractViewType.Success}
        description={translate('EMAIL_CONFIRMED', { email: profile.email ?? '' })}
        buttons={[
          {
            label: translate(phoneVerificationCompleted ? 'MISC_CONTINUE' : 'MISC_NEXT'),
            themeColor: EButtonThemeColor.Primary,
            testID: EMAIL_CONFIRMATION_CONTINUE_TEST_ID,
            onPress: onContinue,
          },
        ]}
      />
    );
  }

  const hasCode = code !== '';
  // An empty saved address counts as new even while the field is empty too, so the first send
  // always goes through the save and not the resend.
  const isNewAddress = savedEmail === '' || email !== savedEmail;
  // The wait holds back only requests for a mail. Once a code is typed it can be verified although
  // the wait is still running.
  const countingDown = !!countdown && !hasCode;
  let buttonText: string;
  if (hasCode) buttonText = translate('VERIFY');
  else if (countdown) buttonText = countdown;
  else if (savedEmail === '') buttonText = translate('SEND');
  else if (email !== savedEmail) buttonText = translate('UPDATE_EMAIL_SEND_CODE');
  else buttonText = translate('VERIFY_EMAIL_SEND');

  // Needs no case for the wait, because the button is disabled then. handleSubmit checks the
  // form's rules first and calls the handler only if they pass; otherwise it sets the field's
  // error and sends nothing.
  const press = () => {
    if (hasCode) {
      setStatus(null);
      void codeForm.handleSubmit(handleVerify)();
    } else if (isNewAddress) {
      void emailForm.handleSubmit(handleSave)();
    } else {
      setStatus(null);
      emailForm.clearErrors(EmailConfirmationFields.Email);
      void emailForm.handleSubmit(handleResend)();
    }
  };

  // The button sits outside the scroll area, so it stays in view while the fields scroll on a low
  // window. It is disabled during a request, during a wait without a code, with an empty address
  // and while the address has an error.
  return (
    <View>
      <ConfirmationScroll scrollable={scrollable}>
        <View style={styles.content}>
          <BMText size={BMTextSize.Medium14} color="OnSecondary10">
            {translate('EMPTY_EMAIL_CONFIRMATION_REQUEST')}
          </BMText>
          <BMText size={BMTextSize.Small12} color="OnSecondary30">
            {translate(isNewAddress ? 'CODE_WILL_BE_SENT' : 'CONFIRMATION_WAS_SENT_TO')}
          </BMText>
          <Controller
            control={emailForm.control}
            name={EmailConfirmationFields.Email}
            rules={{ required: true, pattern: { value: EMAIL_REGEX, message: translate('INVALID_EMAIL') } }}
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <View>
                <Input
                  testID={CONFIRMATION_EMAIL_INPUT_TEST_ID}
                  size={InputSize.Medium}
                  placeholder={translate('OVERLAY_VIEWCONTROLLER_LOGIN_FIELD_PLACEHOLDER')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={value}
                  onChangeText={(text) => {
                    onChange(text);
                    // The new text and the removal of the old error are stored together, so a
                    // remount does not bring back an error for an address that has since changed.
                    confirmationStore.setState({ email: text, emailError: {} });
                    // The form checks its rules only on submit, and an address error disables the
                    // button. Without clearing it here, the user could correct the address but
                    // never send it.
                    emailForm.clearErrors(EmailConfirmationFields.Email);
                  }}
                  error={!!error}
                  attention={!!error}
                />
                <FieldError testID={CONFIRMATION_EMAIL_ERROR_TEST_ID} message={error?.message} />
              </View>
            )}
          />
          <Controller
            control={codeForm.control}
            name={EmailConfirmationCodeFields.Code}
            rules={{ required: true }}
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <View>
                <Input
                  testID={CONFIRMATION_EMAIL_CODE_INPUT_TEST_ID}
                  size={InputSize.Medium}
                  placeholder={translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_EMAIL')}
                  keyboardType="numeric"
                  textContentType="oneTimeCode"
                  autoComplete="one-time-code"
                  value={value}
                  onChangeText={(text) => {
                    // Drops everything but digits, also from pasted text, so '12a3-4' becomes
                    // '1234'. Field and store get the same cleaned value, which is what a later
                    // mount restores.
                    const digits = validateNumber(text);
                    onChange(digits);
                    confirmationStore.setState({ emailConfirmationCode: digits, emailCodeError: {} });
                    codeForm.clearErrors(EmailConfirmationCodeFields.Code);
                  }}
                  onClear={() => {
                    // Emptying the code gives the button back to the address: it shows the running
                    // wait, if there is one, or the text for sending a mail.
                    onChange('');
                    confirmationStore.setState({ emailConfirmationCode: '', emailCodeError: {} });
                    codeForm.clearErrors(EmailConfirmationCodeFields.Code);
                  }}
                  error={!!error}
                  attention={!!error}
                />
                <FieldError testID={CONFIRMATION_EMAIL_CODE_ERROR_TEST_ID} message={error?.message} />
              </View>
            )}
          />
          {status ? <StatusContainer type={status.type} message={status.message} /> : null}
        </View>
      </ConfirmationScroll>
      <Button
        testID={CONFIRMATION_EMAIL_BUTTON_TEST_ID}
        containerStyle={styles.button}
        size={EButtonSize.Medium}
        themeColor={EButtonThemeColor.Primary}
        text={buttonText}
        loading={countingDown || loading}
        disabled={loading || countingDown || email === '' || !!emailError}
        onPress={press}
      />
    </View>
  );
}
