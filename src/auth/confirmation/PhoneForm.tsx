/*
 * Draws the phone step and asks for a code once its fields are valid. Values and field errors live
 * in the surrounding form, while the request, its loading flags and its status message come from
 * the parent as props. A press clears old errors, validates the fields on screen and passes the
 * form's values to handleCheckPhone. The end of a wait comes from the verification store and
 * decides whether a plain button or one with a countdown is shown.
 */
import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import { Controller } from '../../ui/forms/formLibrary';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useCountries } from '../../domain/account/useCountries';
import { useVerificationStore } from '../../domain/account/useVerificationStore';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { Input } from '../../ui/controls/input/Input';
import { InputSize } from '../../ui/controls/input/InputSize';
import { BMText } from '../../ui/design/BMText';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { ConfirmationScroll } from './ConfirmationScroll';
import { countryOptionsOf } from './countryOptions';
import { PhoneNumberFields } from './PhoneNumberFields';
import type { StatusMessage } from './EStatusType';
import {
  PhoneConfirmationFields,
  usePhoneConfirmationForm,
  type PhoneConfirmationValues,
} from './phoneConfirmationForm';
import { StatusContainer } from './StatusContainer';
import { TimeoutButton } from './TimeoutButton';
import type { TranslationKey } from '../../i18n/TranslationKey';
import {
  CONFIRMATION_FIELD_TEST_ID_PREFIX,
  CONFIRMATION_PHONE_BUTTON_TEST_ID,
  CONFIRMATION_PHONE_ERROR_TEST_ID,
  confirmationNameInputTestId,
} from './confirmationTestIds';

export interface PhoneFormProps {
  /**
   * Adds the two name inputs and, with them, their validation before the request.
   */
  isConfirmPhone: boolean;
  description?: ReactNode;
  loadingPhoneCheckStatus: boolean;
  /** The phone check runs. */
  loadingCheckPhone: boolean;
  /**
   * Changes only the wording here: the button offers to send a code when true and to call when
   * false.
   */
  smsAvailable: boolean;
  handleCheckPhone: (values: PhoneConfirmationValues) => Promise<void>;
  /**
   * Concerns the request as a whole, unlike the error under the number. Null draws nothing.
   */
  reqStatus: StatusMessage | null;
  scrollable?: boolean;
}

const PHONE_CODE_WIDTH = 100;
/**
 * Carries no message, so an empty name only marks its input and shows no text.
 */
const REQUIRED = { required: true };

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { gap: theme.spacing.small, paddingBottom: theme.spacing.medium },
  }),
);

/** The phone step: names (when confirming the profile), country, calling code and number, and the code request. */
export const PhoneForm = memo(function PhoneForm({
  isConfirmPhone,
  description,
  loadingPhoneCheckStatus,
  loadingCheckPhone,
  smsAvailable,
  handleCheckPhone,
  reqStatus,
  scrollable = false,
}: PhoneFormProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useAuthManagers();
  const { countries } = useCountries();
  const { phoneExpirationTS } = useVerificationStore();
  const { control, setValue, clearErrors, trigger, getValues, formState } = usePhoneConfirmationForm();
  const countryOptions = useMemo(() => countryOptionsOf(countries), [countries]);
  // Set by TimeoutButton through setLoading, so that this component can disable the button during
  // the countdown.
  const [countingDown, setCountingDown] = useState(false);
  // The two refs let the keyboard's next key lead from first name to surname and from there to the
  // calling code.
  const surnameInput = useRef<TextInput>(null);
  const phoneCodeInput = useRef<TextInput>(null);

  const { errors } = formState;
  const phoneMessage = errors[PhoneConfirmationFields.Phone]?.message;
  const busy = loadingPhoneCheckStatus || loadingCheckPhone;

  const press = async () => {
    // Comes before the busy check, so the calling code input loses focus even when the press is
    // otherwise ignored.
    phoneCodeInput.current?.blur();
    if (busy) return;
    // Sent before validation, so a press with an empty field is counted too, while one made during
    // a running request is not.
    managers.outerManagers.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_PROFILE_VERIFY_PHONE_BUTTON,
      UIComponent.COMPONENT_ID_PROFILE_CHANGE_PHONE_POPUP,
    );
    // Errors set by hand, such as a refusal from the server, go away here; trigger then sets again
    // those that still hold.
    clearErrors();
    // The names are validated only when their inputs are drawn, as the user could not correct them
    // otherwise.
    const fields = [
      ...(isConfirmPhone ? [PhoneConfirmationFields.Name, PhoneConfirmationFields.Surname] : []),
      PhoneConfirmationFields.Country,
      PhoneConfirmationFields.PhoneCode,
      PhoneConfirmationFields.Phone,
    ] as const;
    // An empty required field makes trigger resolve to false and nothing is sent. getValues
    // returns the whole form, not just the fields checked here.
    if (await trigger(fields)) await handleCheckPhone(getValues());
  };

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each render, and its input would be mounted again and lose focus while typing.
  const nameInput = (
    name: PhoneConfirmationFields.Name | PhoneConfirmationFields.Surname,
    placeholder: TranslationKey,
    next: () => void,
  ) => (
    <Controller
      control={control}
      name={name}
      rules={REQUIRED}
      render={({ field: { value, onChange }, fieldState: { error } }) => (
        <Input
          ref={name === PhoneConfirmationFields.Surname ? surnameInput : undefined}
          testID={confirmationNameInputTestId(name)}
          size={InputSize.Medium}
          placeholder={translate(placeholder)}
          returnKeyType="next"
          onSubmitEditing={next}
          value={value}
          onChangeText={(text) => {
            // The form does not validate while typing, so the old error has to be removed by hand
            // along with the change.
            onChange(text);
            clearErrors(name);
          }}
          onClear={() => {
            // setValue does not mark the form as changed by itself. Without shouldDirty, clearing
            // a field as the first action would leave PhoneConfirmation not copying errors to the
            // store.
            setValue(name, '', { shouldDirty: true });
            clearErrors(name);
          }}
          error={!!error}
          attention={!!error}
        />
      )}
    />
  );

  const disabled = busy || countingDown;
  // Shared by the plain button and the countdown one, so test ID, look and press handling stay the
  // same when one replaces the other.
  const buttonProps = {
    testID: CONFIRMATION_PHONE_BUTTON_TEST_ID,
    size: EButtonSize.Medium,
    themeColor: EButtonThemeColor.Primary,
    disabled,
    onPress: () => void press(),
  };

  // The button sits outside ConfirmationScroll, so it does not scroll away with the fields. An
  // undefined phoneExpirationTS means there is no wait to count down.
  return (
    <View>
      <ConfirmationScroll scrollable={scrollable}>
        <View style={styles.content}>
          {description}
          {isConfirmPhone ? (
            <>
              {nameInput(PhoneConfirmationFields.Name, 'MISC_FIRST_NAME', () => surnameInput.current?.focus())}
              {nameInput(PhoneConfirmationFields.Surname, 'MISC_LAST_NAME', () => phoneCodeInput.current?.focus())}
            </>
          ) : null}
          <PhoneNumberFields
            testIDPrefix={CONFIRMATION_FIELD_TEST_ID_PREFIX}
            countries={countryOptions}
            codeWidth={PHONE_CODE_WIDTH}
            numberPlaceholder="NUMBER"
            codeInputRef={phoneCodeInput}
            digitsWithRowError
          />
          {phoneMessage ? (
            <BMText testID={CONFIRMATION_PHONE_ERROR_TEST_ID} size={BMTextSize.Small12} color="Error">
              {phoneMessage}
            </BMText>
          ) : null}
          {reqStatus ? <StatusContainer type={reqStatus.type} message={reqStatus.message} /> : null}
        </View>
      </ConfirmationScroll>
      {phoneExpirationTS === undefined ? (
        <Button {...buttonProps} loading={busy} text={translate(smsAvailable ? 'SEND_CODE' : 'CALL')} />
      ) : (
        <TimeoutButton
          {...buttonProps}
          endTS={phoneExpirationTS}
          loading={busy}
          setLoading={setCountingDown}
          digitsEntered={false}
          smsAvailable={smsAvailable}
        />
      )}
    </View>
  );
});
