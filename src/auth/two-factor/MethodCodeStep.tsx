import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Controller, useFormContext, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { UIComponent } from '../../platform/analytics/uiComponent';
import { useShared } from '../../core/context/useShared';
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
import { isWholeNumber } from '../confirmation/phoneConfirmationForm';
import { TimeoutButton } from '../confirmation/TimeoutButton';
import { useTwoFAClick } from './useTwoFAClick';

export interface MethodCodeStepProps<V extends FieldValues> {
  /** The form field of the typed code. */
  codeField: Path<V>;
  /** Where the code went, under the heading. */
  destination: ReactNode;
  placeholder: string;
  /** The text before the "Change" link: another number or another address. */
  changeText: string;
  /** Back to the first step; the code is emptied before. */
  onChangePress: () => void;
  /** End of the channel's resend wait. */
  endTS?: number;
  smsAvailable: boolean;
  /** A request of the method runs. */
  loading: boolean;
  /** Activates the method with the form's values, which hold a valid code. */
  onVerify: (values: V) => unknown;
  /** Asks for another code with the form's values. */
  onResend: (values: V) => unknown;
}

const CLEAR_ICON_SIZE = 16;
const POPUP = UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP;
const CODE_STEP = UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_CONFIRMATION_CODE;
const LTR_TEXT = { writingDirection: 'ltr', textAlign: 'left' } as const;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { gap: theme.spacing.small, paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.medium },
  }),
);

/**
 * The code step of the SMS and e-mail setup: where the code went, the code, another recipient, and the button that
 * verifies a typed code or, without one, asks again once the channel's wait is over. A failed rule only shakes the
 * field; the server's refusals are the central error handling's toasts.
 */
export function MethodCodeStep<V extends FieldValues>({
  codeField,
  destination,
  placeholder,
  changeText,
  onChangePress,
  endTS,
  smsAvailable,
  loading,
  onVerify,
  onResend,
}: MethodCodeStepProps<V>) {
  const { styles } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const click = useTwoFAClick();
  const { control, setValue, clearErrors, trigger, getValues } = useFormContext<V>();
  const [digitsEntered, setDigitsEntered] = useState(false);
  // Until the button first tells, it counts as waiting.
  const [waiting, setWaiting] = useState(true);
  const codeInput = useRef<TextInput>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => codeInput.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const emptyCode = () => {
    setValue(codeField, '' as PathValue<V, Path<V>>);
    setDigitsEntered(false);
  };

  const disabled = (waiting && !digitsEntered) || loading;

  const press = async () => {
    if (disabled) {
      codeInput.current?.blur();
      return;
    }
    clearErrors();
    click(digitsEntered ? UIComponent.COMPONENT_ID_VERIFY_BUTTON : UIComponent.COMPONENT_ID_RESEND_BUTTON, CODE_STEP);
    if (await trigger()) await (digitsEntered ? onVerify : onResend)(getValues());
    codeInput.current?.blur();
  };

  const clearButton = () =>
    digitsEntered ? (
      <PressableOpacity testID="two_fa_method_code_clear" onPress={emptyCode}>
        <BMSvgIcon name={BMSvgIconName.Close} size={CLEAR_ICON_SIZE} color="OnSecondary60" />
      </PressableOpacity>
    ) : null;

  return (
    <View>
      <View style={styles.content}>
        <BMText size={BMTextSize.Medium14} color="OnSecondary30">
          {translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_TITLE')}
        </BMText>
        {destination}
        <Controller
          control={control}
          name={codeField}
          rules={{
            required: digitsEntered,
            validate: (value: unknown) => !digitsEntered || isWholeNumber(String(value ?? '')),
          }}
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <Input
              ref={codeInput}
              testID="two_fa_method_code_input"
              size={InputSize.Small}
              placeholder={placeholder}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
              returnKeyType="done"
              onSubmitEditing={() => void press()}
              value={typeof value === 'string' ? value : ''}
              onChangeText={(text) => {
                onChange(text);
                setDigitsEntered(text !== '');
              }}
              inputStyle={LTR_TEXT}
              renderRightComponent={isRtl ? undefined : clearButton}
              renderLeftComponent={isRtl ? clearButton : undefined}
              attention={!!error}
            />
          )}
        />
        <BMText size={BMTextSize.Small12} color="OnSecondary60" align={BMTextAlign.Center}>
          {changeText}{' '}
          <BMText
            testID="two_fa_method_change"
            size={BMTextSize.Small12}
            color="Primary30"
            onPress={() => {
              click(UIComponent.COMPONENT_ID_CHANGE_RECIPIENT_BUTTON, CODE_STEP, POPUP);
              emptyCode();
              onChangePress();
            }}
          >
            {translate('MISC_CHANGE')}
          </BMText>
        </BMText>
      </View>
      <TimeoutButton
        testID="two_fa_method_code_button"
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
