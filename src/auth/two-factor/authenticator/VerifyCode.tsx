/*
 * Takes the code from the authenticator, checks its form and sends it to finish the setup. The
 * input is held twice: text is what the user sees, and the form field, from the form GoogleBlock
 * provides, is what gets submitted. Confirming runs the form's validation first, then handleAdd,
 * whose success calls onSuccessVerification. One loading flag blocks repeated submits and disables
 * the button.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useController, useFormContext } from '../../../ui/forms/formLibrary';

import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { Input } from '../../../ui/controls/input/Input';
import { InputSize } from '../../../ui/controls/input/InputSize';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Button } from '../../../ui/design/Button';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useTwoFAClick } from '../useTwoFAClick';
import { EEditOtpFields, type OtpFormValues } from './EGooglePopupStates';
import { useOtpTwoFA } from './useOtpTwoFA';
import { TWO_FA_CODE_CLEAR_TEST_ID, TWO_FA_VERIFY_INPUT_TEST_ID } from './authenticatorTestIds';
import { TWO_FA_CONFIRM_BUTTON_TEST_ID } from '../twoFactorTestIds';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({ content: { padding: theme.spacing.medium, gap: theme.spacing.xsmall } }),
);

/** Digits only, leading zeros allowed: what "a whole number" means for a typed code. */
const isWholeNumber = (value: string) => value !== '' && Number.isInteger(Number(value));

/** The last step: a code from the authenticator confirms the setup. */
export function VerifyCode({ onSuccessVerification }: { onSuccessVerification: () => void }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const click = useTwoFAClick();
  // Needs a FormProvider above it, which GoogleBlock renders.
  const { control, handleSubmit, clearErrors, formState } = useFormContext<OtpFormValues>();
  // The form validates on submit only, so nothing is marked while typing. "12a" becomes NaN and
  // fails, while "000123" passes and keeps its zeros, because the value stays a string.
  const { field } = useController({
    control,
    name: EEditOtpFields.ConfirmCode,
    rules: { validate: (value) => value !== '' && isWholeNumber(value) },
  });
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const { handleAdd, loading } = useOtpTwoFA({ onSuccess: onSuccessVerification });
  const hasText = text !== '';

  useEffect(() => {
    // Focus waits for the next frame, after the input has been mounted, and the frame is cancelled
    // if the step is left before then.
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  // The screen keeps the text as typed and the form gets it without whitespace: "123 456" stays
  // visible and "123456" is submitted. Text made only of spaces therefore enables the button but
  // fails validation.
  const onChange = (typed: string) => {
    setText(typed);
    field.onChange(typed.replace(/\s/g, ''));
  };

  const confirm = () => {
    // The keyboard's submit key calls confirm directly and does not pass through the button, so
    // its disabled state has to be repeated here.
    if (!hasText || loading) return;
    click(UIComponent.COMPONENT_ID_CONFIRM_BUTTON, UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_GA_CONFIRMATION_CODE);
    // Removes the mark of an earlier failed attempt before the new check runs.
    clearErrors();
    // handleSubmit returns a function, hence the second call. handleAdd runs only if validation
    // passes; otherwise the field's error turns on the input's attention state.
    void handleSubmit((values) => handleAdd(values))();
  };

  // Empties the visible text only. That alone blocks confirm, and the next typed character
  // overwrites the form value.
  const clearIcon = () =>
    hasText ? (
      <PressableOpacity onPress={() => setText('')} testID={TWO_FA_CODE_CLEAR_TEST_ID}>
        <BMSvgIcon name={BMSvgIconName.Close} size={16} color={theme.colors.OnSecondary60} />
      </PressableOpacity>
    ) : null;

  // In right-to-left languages the clear icon moves to the left side, while the digits themselves
  // are still written left to right.
  return (
    <View>
      <View style={styles.content}>
        <BMText size={BMTextSize.Medium16} color={BMTextColors.OnSecondary30}>
          {translate('PROFILE.SECURITY.2FA.TOTP.SETUP_HEADER')}
        </BMText>
        <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary60}>
          {translate('PROFILE.SECURITY.2FA.TOTP.VERIFY_BODY')}
        </BMText>
        <Input
          ref={input}
          size={InputSize.Small}
          testID={TWO_FA_VERIFY_INPUT_TEST_ID}
          value={text}
          onChangeText={onChange}
          placeholder={translate('PROFILE.SECURITY.2FA.TOTP.VERIFY_PLACEHOLDER')}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          returnKeyType="done"
          onSubmitEditing={confirm}
          attention={!!formState.errors.confirm_code}
          inputStyle={{ writingDirection: 'ltr' }}
          renderRightComponent={isRtl ? undefined : clearIcon}
          renderLeftComponent={isRtl ? clearIcon : undefined}
        />
      </View>
      <Button
        text={translate('MISC_CONFIRM')}
        testID={TWO_FA_CONFIRM_BUTTON_TEST_ID}
        themeColor={loading || !hasText ? EButtonThemeColor.Secondary : EButtonThemeColor.Primary}
        disabled={loading || !hasText}
        onPress={confirm}
      />
    </View>
  );
}
