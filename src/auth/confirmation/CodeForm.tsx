import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { openableVerificationLink } from '../../core/links/verificationLinks';
import { useVerificationStore } from '../../domain/account/useVerificationStore';
import { implicitLTR } from '../../domain/trading/money/moneyFormatting';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useShared } from '../../core/context/useShared';
import { useSharedManagers } from '../../core/context/useSharedManagers';
import { Input } from '../../ui/controls/input/Input';
import { InputSize } from '../../ui/controls/input/InputSize';
import { BMText } from '../../ui/design/BMText';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { CodeDestination } from './CodeDestination';
import { confirmationStore } from './confirmationStore';
import { ConfirmationScroll } from './ConfirmationScroll';
import type { StatusMessage } from './EStatusType';
import {
  isWholeNumber,
  PhoneConfirmationFields,
  usePhoneConfirmationForm,
  type PhoneConfirmationValues,
} from './phoneConfirmationForm';
import { StatusContainer } from './StatusContainer';
import { TimeoutButton } from './TimeoutButton';

export interface CodeFormProps {
  /** False returns to the phone step. */
  onChangeNumberPress: (isPhoneConfirmation: boolean) => void;
  smsAvailable: boolean;
  handleCheckPhone: (values: PhoneConfirmationValues) => Promise<void>;
  updateTS?: (waitMs?: number) => void;
  /** The verify action. */
  onHandleSubmit: (values: PhoneConfirmationValues) => void;
  submitLoading: boolean;
  status: StatusMessage | null;
  scrollable?: boolean;
}

const WHOLE_NUMBER = 'wholeNumber';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { gap: theme.spacing.small, paddingBottom: theme.spacing.medium },
  }),
);

/** The code step: where the code went, the code input, another number, and verify or ask again. */
export const CodeForm = memo(function CodeForm({
  onChangeNumberPress,
  smsAvailable,
  handleCheckPhone,
  updateTS,
  onHandleSubmit,
  submitLoading,
  status,
  scrollable = false,
}: CodeFormProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useSharedManagers();
  const { phoneExpirationTS, codeWasSentToTitle, codeWasSentToUrl } = useVerificationStore();
  const { control, setValue, clearErrors, trigger, getValues } = usePhoneConfirmationForm();
  const [digitsEntered, setDigitsEntered] = useState(() => confirmationStore.state.confirm_phone_code !== '');
  const [countingDown, setCountingDown] = useState(false);
  const codeInput = useRef<TextInput>(null);
  const phoneCode = useWatch({ control, name: PhoneConfirmationFields.PhoneCode });
  const phone = useWatch({ control, name: PhoneConfirmationFields.Phone });

  useEffect(() => {
    const frame = requestAnimationFrame(() => codeInput.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const link = openableVerificationLink(codeWasSentToUrl);
  const destination = useMemo(() => {
    const lead = translate(
      smsAvailable
        ? 'PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_SMS_DESC'
        : 'PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_CALL_DESC',
    );
    const place = implicitLTR(codeWasSentToTitle ?? ` +${phoneCode} ${phone}`);
    return { lead, place };
  }, [translate, smsAvailable, codeWasSentToTitle, phoneCode, phone]);

  const clearCodeErrors = () => {
    clearErrors(PhoneConfirmationFields.ConfirmPhoneCode);
    confirmationStore.setState({ phoneErrors: {} });
  };

  const press = async () => {
    codeInput.current?.blur();
    if ((countingDown && !digitsEntered) || submitLoading) return;
    clearErrors();
    if (!(await trigger(PhoneConfirmationFields.ConfirmPhoneCode))) return;
    if (digitsEntered) onHandleSubmit(getValues());
    else {
      void handleCheckPhone(getValues());
      updateTS?.();
    }
    managers?.outerManagers.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_PROFILE_VERIFY_CODE_BUTTON,
      UIComponent.COMPONENT_ID_PROFILE_CHANGE_PHONE_POPUP,
    );
  };

  const disabled = (countingDown && !digitsEntered) || submitLoading;

  return (
    <View>
      <ConfirmationScroll scrollable={scrollable}>
        <View style={styles.content}>
          <BMText size={BMTextSize.Medium16} color="OnSecondary10">
            {translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_TITLE')}
          </BMText>
          <CodeDestination
            lead={destination.lead}
            place={destination.place}
            link={link}
            testID="confirmation_code_destination"
          />
          <Controller
            control={control}
            name={PhoneConfirmationFields.ConfirmPhoneCode}
            rules={{
              required: digitsEntered,
              validate: { [WHOLE_NUMBER]: (value) => !digitsEntered || isWholeNumber(value) },
            }}
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <View>
                <Input
                  ref={codeInput}
                  testID="confirmation_phone_code_confirm_input"
                  size={InputSize.Medium}
                  placeholder={translate(
                    smsAvailable
                      ? 'PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_TITLE_CODE'
                      : 'PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_LAST_DIGITS',
                  )}
                  keyboardType="number-pad"
                  textContentType="oneTimeCode"
                  autoComplete="one-time-code"
                  returnKeyType="done"
                  onSubmitEditing={() => void press()}
                  onFocus={() =>
                    managers?.outerManagers.analyticsManager.sendUiClickElement(
                      UIComponent.COMPONENT_ID_PROFILE_VERIFICATION_CODE_INPUT,
                      UIComponent.COMPONENT_ID_PROFILE_CHANGE_PHONE_POPUP,
                    )
                  }
                  value={value}
                  onChangeText={(text) => {
                    clearCodeErrors();
                    onChange(text);
                    setDigitsEntered(text !== '');
                  }}
                  onClear={() => {
                    setValue(PhoneConfirmationFields.ConfirmPhoneCode, '', { shouldDirty: true });
                    setDigitsEntered(false);
                    clearCodeErrors();
                  }}
                  error={!!error}
                  attention={!!error}
                />
                {error && (error.type === WHOLE_NUMBER || error.message) ? (
                  <BMText testID="confirmation_phone_code_error" size={BMTextSize.Small12} color="Error">
                    {error.type === WHOLE_NUMBER ? translate('ERROR_WRONG_CODE') : error.message}
                  </BMText>
                ) : null}
              </View>
            )}
          />
          <BMText size={BMTextSize.Medium14} align={BMTextAlign.Center} color="OnSecondary10">
            {translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_CHANGE_NUMBER')}{' '}
            <BMText
              testID="confirmation_change_number"
              size={BMTextSize.Medium14}
              color="Primary30"
              onPress={() => {
                setValue(PhoneConfirmationFields.ConfirmPhoneCode, '', { shouldDirty: true });
                onChangeNumberPress(false);
              }}
            >
              {translate('MISC_CHANGE')}
            </BMText>
          </BMText>
          {status ? <StatusContainer type={status.type} message={status.message} /> : null}
        </View>
      </ConfirmationScroll>
      <TimeoutButton
        testID="confirmation_code_button"
        size={EButtonSize.Medium}
        themeColor={disabled ? EButtonThemeColor.Secondary : EButtonThemeColor.Primary}
        disabled={disabled}
        endTS={phoneExpirationTS}
        loading={submitLoading}
        setLoading={setCountingDown}
        digitsEntered={digitsEntered}
        smsAvailable={smsAvailable}
        onPress={() => void press()}
      />
    </View>
  );
});
