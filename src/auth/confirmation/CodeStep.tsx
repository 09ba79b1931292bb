import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Controller, useFormContext } from '../../ui/forms/formLibrary';
import type { FieldError, FieldValues, Path, PathValue } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useShared } from '../../core/context/useShared';
import type { Millis } from '../../core/time/timeUnits';
import { Input } from '../../ui/controls/input/Input';
import { InputSize } from '../../ui/controls/input/InputSize';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { ConfirmationScroll } from './ConfirmationScroll';
import { isWholeNumber } from './phoneConfirmationForm';
import { TimeoutButton } from './TimeoutButton';

/** The rule a typed code fails when it is no whole number. */
export const WHOLE_NUMBER_RULE = 'wholeNumber';

export interface CodeStepTestIDs {
  input: string;
  clear: string;
  change: string;
  button: string;
  /** The line under the input that says what is wrong with the code. */
  error?: string;
}

export interface CodeStepProps<V extends FieldValues> {
  /** The form field of the typed code. */
  codeField: Path<V>;
  testIDs: CodeStepTestIDs;
  /** Where the code went, under the heading. */
  destination: ReactNode;
  placeholder: string;
  /** The text before the "Change" link: another number or another address. */
  changeText: string;
  /** Back to the first step; the code is emptied before. */
  onChangePress: () => void;
  /** End of the channel's resend wait. */
  endTS?: Millis;
  smsAvailable: boolean;
  /** A request of the step runs. */
  loading: boolean;
  /** The button (or "done") while it is enabled, after all errors are cleared: verify the code, or ask again. */
  onPress: (digitsEntered: boolean) => Promise<unknown>;
  /** A code is kept from before, so the step starts ready to verify it. */
  initialDigitsEntered?: boolean;
  /**
   * The two-factor setup's smaller step: smaller texts and input, side margins and the code written left to right.
   * Without it the step is the confirmation's.
   */
  compact?: boolean;
  /** The text under the input for the code's error; without it an error only shakes the field. */
  describeError?: (error: FieldError) => string | undefined;
  /** The code was typed or cleared. */
  onCodeEdited?: () => void;
  onCodeFocus?: () => void;
  /** In a scroll area, as the confirmation's steps are. */
  scrollable?: boolean;
  /** Below the "Change" line: the status of the last request. */
  children?: ReactNode;
}

const CLEAR_ICON_SIZE = 16;
const LTR_TEXT = { writingDirection: 'ltr', textAlign: 'left' } as const;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { gap: theme.spacing.small, paddingBottom: theme.spacing.medium },
    compactContent: { paddingHorizontal: theme.spacing.medium },
  }),
);

/**
 * The code step of the phone confirmation and of the SMS and e-mail setup: where the code went, the code with its
 * clear button, another recipient, and the button that verifies a typed code or, without one, asks again once the
 * channel's wait is over.
 */
export function CodeStep<V extends FieldValues>({
  codeField,
  testIDs,
  destination,
  placeholder,
  changeText,
  onChangePress,
  endTS,
  smsAvailable,
  loading,
  onPress,
  initialDigitsEntered = false,
  compact = false,
  describeError,
  onCodeEdited,
  onCodeFocus,
  scrollable = false,
  children,
}: CodeStepProps<V>) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const { control, setValue, clearErrors } = useFormContext<V>();
  const [digitsEntered, setDigitsEntered] = useState(initialDigitsEntered);
  // Until the button first tells, it counts as waiting.
  const [waiting, setWaiting] = useState(true);
  const codeInput = useRef<TextInput>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => codeInput.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const emptyCode = () => {
    setValue(codeField, '' as PathValue<V, Path<V>>, { shouldDirty: true });
    setDigitsEntered(false);
  };

  const disabled = (waiting && !digitsEntered) || loading;

  const press = async () => {
    if (!disabled) {
      clearErrors();
      await onPress(digitsEntered);
    }
    codeInput.current?.blur();
  };

  const clearButton = () =>
    digitsEntered ? (
      <PressableOpacity
        testID={testIDs.clear}
        onPress={() => {
          emptyCode();
          onCodeEdited?.();
        }}
      >
        <BMSvgIcon name={BMSvgIconName.Close} size={CLEAR_ICON_SIZE} color={theme.colors.OnSecondary60} />
      </PressableOpacity>
    ) : null;

  const textSize = compact ? BMTextSize.Small12 : BMTextSize.Medium14;

  return (
    <View>
      <ConfirmationScroll scrollable={scrollable}>
        <View style={[styles.content, compact && styles.compactContent]}>
          <BMText
            size={compact ? BMTextSize.Medium14 : BMTextSize.Medium16}
            color={compact ? 'OnSecondary30' : 'OnSecondary10'}
          >
            {translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_TITLE')}
          </BMText>
          {destination}
          <Controller
            control={control}
            name={codeField}
            rules={{
              required: digitsEntered,
              validate: {
                [WHOLE_NUMBER_RULE]: (value: unknown) => !digitsEntered || isWholeNumber(String(value ?? '')),
              },
            }}
            render={({ field: { value, onChange }, fieldState: { error } }) => {
              const errorText = error && describeError?.(error);
              return (
                <View>
                  <Input
                    ref={codeInput}
                    testID={testIDs.input}
                    size={compact ? InputSize.Small : InputSize.Medium}
                    placeholder={placeholder}
                    keyboardType="number-pad"
                    textContentType="oneTimeCode"
                    autoComplete="one-time-code"
                    returnKeyType="done"
                    onSubmitEditing={() => void press()}
                    onFocus={onCodeFocus}
                    value={typeof value === 'string' ? value : ''}
                    onChangeText={(text) => {
                      onCodeEdited?.();
                      onChange(text);
                      setDigitsEntered(text !== '');
                    }}
                    inputStyle={compact ? LTR_TEXT : undefined}
                    renderRightComponent={isRtl ? undefined : clearButton}
                    renderLeftComponent={isRtl ? clearButton : undefined}
                    error={!!error && !!describeError}
                    attention={!!error}
                  />
                  {errorText ? (
                    <BMText testID={testIDs.error} size={BMTextSize.Small12} color="Error">
                      {errorText}
                    </BMText>
                  ) : null}
                </View>
              );
            }}
          />
          <BMText size={textSize} color={compact ? 'OnSecondary60' : 'OnSecondary10'} align={BMTextAlign.Center}>
            {changeText}{' '}
            <BMText
              testID={testIDs.change}
              size={textSize}
              color="Primary30"
              onPress={() => {
                emptyCode();
                onChangePress();
              }}
            >
              {translate('MISC_CHANGE')}
            </BMText>
          </BMText>
          {children}
        </View>
      </ConfirmationScroll>
      <TimeoutButton
        testID={testIDs.button}
        size={EButtonSize.Medium}
        themeColor={disabled ? EButtonThemeColor.Secondary : EButtonThemeColor.Primary}
        disabled={disabled}
        endTS={endTS}
        loading={loading}
        setLoading={setWaiting}
        digitsEntered={digitsEntered}
        smsAvailable={smsAvailable}
        onPress={() => void press()}
      />
    </View>
  );
}
