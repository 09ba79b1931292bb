/*
 * Owns the form with which a user confirms a phone number by code, and decides what follows when
 * the code is accepted. Defaults come from confirmationStore, the profile and the country list;
 * typed values and errors are copied back to the store, and stored errors are set on the form
 * again, so both survive a remount. PhoneVerification gets the form through FormProvider and calls
 * verify, which hands the current values to usePhoneVerification. That hook answers through
 * onSuccess or onError. Success empties the stored fields, then shows a success view in place or
 * queues a popup, depending on formType.
 */
import { useCallback, useEffect, useState } from 'react';
import { FormProvider, useForm, useWatch } from '../../ui/forms/formLibrary';
import type { FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { IS_ANDROID } from '../../core/meta/platformFlags';
import { useStore } from '../../core/stores/useStore';
import { WSError } from '../../core/protocol/WSError';
import { ESource } from '../../domain/account/PhoneCheckManager';
import { useCountries } from '../../domain/account/useCountries';
import { useProfile } from '../../domain/account/useUser';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { BMText } from '../../ui/design/BMText';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { EDIT_PHONE, PHONE_CONFIRMED } from '../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { confirmationStore, type StoredFieldError } from './confirmationStore';
import { countryOptionsOf, type CountryOption } from './countryOptions';
import { EPhoneConfirmationType, PhoneConfirmationFields, type PhoneConfirmationValues } from './phoneConfirmationForm';
import { PhoneConfirmedPopup } from './PhoneConfirmedPopup';
import { phoneFormDefaults } from './phoneFormDefaults';
import { PhoneVerification } from './PhoneVerification';
import { useAnimateViewOnKeyboardListener } from './useAnimateViewOnKeyboardListener';
import { usePhoneVerification } from './usePhoneVerification';
import { PHONE_CONFIRMATION_CONTINUE_TEST_ID, PHONE_CONFIRMATION_SUCCESS_TEST_ID } from './confirmationTestIds';

export interface PhoneConfirmationProps {
  formType: EPhoneConfirmationType;
  scrollable?: boolean;
  /**
   * Affects only the label of the success view's button: continue when true, next when false.
   */
  emailVerificationCompleted?: boolean;
  /**
   * Runs as soon as the code is accepted, for both form types. onContinue waits for the press on
   * the success view's button, so the Edit form never calls it.
   */
  onComplete?: () => void;
  onContinue?: () => void;
}

const PROFILE_KEYS = ['name', 'surname', 'phone', 'phoneCode', 'country'] as const;
/**
 * The field names whose errors are copied to and from the store; an error under another key, such
 * as a form-wide one, stays out.
 */
const FIELDS = Object.values(PhoneConfirmationFields);
/**
 * One shared function as the default keeps onComplete the same between renders, so onSuccess is
 * not rebuilt each time.
 */
const noop = () => undefined;

const styles = StyleSheet.create({ description: { marginBottom: 4 } });

/** The form's errors as plain records, without the inputs they point at. */
function plainErrors(errors: FieldErrors<PhoneConfirmationValues>): Record<string, StoredFieldError> {
  // A field without an error gets no key, so a form without errors gives an empty record.
  const plain: Record<string, StoredFieldError> = {};
  for (const field of FIELDS) {
    const error = errors[field];
    if (error) plain[field] = { type: String(error.type), message: error.message };
  }
  return plain;
}

/**
 * With the code '44' and the number '7700900123' this gives "+44 7700900123".
 */
const shownPhone = (values: PhoneConfirmationValues) =>
  `+${values[PhoneConfirmationFields.PhoneCode]} ${values[PhoneConfirmationFields.Phone]}`;

/** Confirms the user's phone number with a code: in the confirmation popup's tab, or in the profile editor. */
export function PhoneConfirmation({
  formType,
  scrollable = false,
  emailVerificationCompleted = false,
  onComplete = noop,
  onContinue = noop,
}: PhoneConfirmationProps) {
  const { translate, isSlowDevice } = useShared();
  const managers = useAuthManagers();
  const overlayManager = useOverlayManager();
  const profile = useProfile(PROFILE_KEYS);
  const { countries } = useCountries();
  // Null until a code is accepted in the Confirm form. From then on the text replaces the whole
  // form with the success view.
  const [confirmedPhone, setConfirmedPhone] = useState<string | null>(null);
  useAnimateViewOnKeyboardListener(IS_ANDROID && !isSlowDevice);

  // Defaults are taken on the first render, so a profile or country list that changes later does
  // not overwrite what the user typed. Both modes are onSubmit, so typing does not validate; the
  // phone step validates itself through trigger.
  const form = useForm<PhoneConfirmationValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: phoneFormDefaults(confirmationStore.state, profile, countryOptionsOf(countries)),
  });

  // What the user types outlives the form in the store.
  const values = useWatch({ control: form.control });
  // Runs after mount and after each change of a value. Missing texts are stored as empty strings,
  // while country may stay undefined.
  useEffect(() => {
    confirmationStore.setState({
      name: values.name ?? '',
      surname: values.surname ?? '',
      country: values.country as CountryOption | undefined,
      phone_code: values.phone_code ?? '',
      phone: values.phone ?? '',
      confirm_phone_code: values.confirm_phone_code ?? '',
    });
  }, [values]);

  const { errors, isDirty } = form.formState;
  useEffect(() => {
    // Right after mount the form has no errors yet. Copying that state would wipe the stored
    // errors, so nothing is copied until the user has changed a value.
    if (!isDirty) return;
    const plain = plainErrors(errors);
    // This effect has no dependency list and plain is a new object on each run. Without comparing
    // the contents, each write would cause a render through useStore and then another write,
    // without end.
    if (JSON.stringify(plain) !== JSON.stringify(confirmationStore.state.phoneErrors))
      confirmationStore.setState({ phoneErrors: plain });
  });

  const storedErrors = useStore(confirmationStore, (state) => state.phoneErrors);
  // Restores stored errors on mount and whenever the stored record changes. It only sets errors: a
  // field missing from the record keeps whatever error the form has.
  useEffect(() => {
    for (const field of FIELDS) {
      const error = storedErrors[field];
      if (error) form.setError(field, { type: error.type ?? 'manual', message: error.message });
    }
  }, [storedErrors, form]);

  const onSuccess = useCallback(() => {
    const phone = shownPhone(form.getValues());
    // The next form to mount then starts from the profile again and does not find a used code. The
    // open form keeps its own values.
    confirmationStore.setState({
      name: '',
      surname: '',
      phone_code: '',
      phone: '',
      confirm_phone_code: '',
      country: undefined,
    });
    // The Confirm form stays on screen and shows the result itself, so it returns before a popup
    // is queued.
    if (formType === EPhoneConfirmationType.Confirm) {
      setConfirmedPhone(phone);
      onComplete();
      return;
    }
    onComplete();
    overlayManager.add({
      uniqueId: PHONE_CONFIRMED,
      priority: true,
      blockOnActiveKeyboard: true,
      disableWidthScaling: true,
      renderOverlay: ({ remove }) => (
        <PhoneConfirmedPopup
          phone={phone}
          close={() => {
            // The confirmed popup goes first, then the editor popup beneath it, so one press
            // leaves both.
            remove();
            overlayManager.removeByUniqueId({ uniqueIds: [EDIT_PHONE] });
          }}
        />
      ),
    });
  }, [form, formType, onComplete, overlayManager]);

  const onError = useCallback(
    (error: unknown) => {
      const handler = managers.outerManagers.localErrorHandler;
      // Errors that are not a WSError, and those for which the handler gives no text or an empty
      // one, get the general message.
      const message =
        (error instanceof WSError ? handler.getErrorMessage(error) : undefined) || translate('ERROR_SMTH_WENT_WRONG');
      form.setError(PhoneConfirmationFields.ConfirmPhoneCode, { type: 'manual', message });
      // The form alone is not enough: the copying effect above skips a form the user has not
      // changed, for example one opened with a stored code. Spreading the old record keeps the
      // errors of the other fields.
      confirmationStore.setState({
        phoneErrors: {
          ...confirmationStore.state.phoneErrors,
          [PhoneConfirmationFields.ConfirmPhoneCode]: { type: 'manual', message },
        },
      });
    },
    [form, managers, translate],
  );

  const { handleVerification, loadingPhoneVerification } = usePhoneVerification({ onSuccess, onError, formType });
  // The values are read at the moment of the press, so the callback need not change with each
  // typed character.
  const verify = useCallback(() => void handleVerification(form.getValues()), [form, handleVerification]);

  // This return comes after all the hooks; placed above any of them, it would change their number
  // between renders, which React does not allow.
  if (confirmedPhone !== null) {
    return (
      <BMAbstractView
        testID={PHONE_CONFIRMATION_SUCCESS_TEST_ID}
        type={EBMAbstractViewType.Success}
        description={`${confirmedPhone}\n${translate('MISC_CONFIRMED')}`}
        descriptionColor="OnSecondary10"
        buttons={[
          {
            label: translate(emailVerificationCompleted ? 'MISC_CONTINUE' : 'MISC_NEXT'),
            themeColor: EButtonThemeColor.Primary,
            testID: PHONE_CONFIRMATION_CONTINUE_TEST_ID,
            onPress: onContinue,
          },
        ]}
      />
    );
  }

  const description =
    formType === EPhoneConfirmationType.Confirm ? (
      <BMText
        style={styles.description}
        size={BMTextSize.Medium14}
        lineHeight={BMTextLineHeight.Large20}
        color="OnSecondary30"
      >
        {translate('VERIFICATION_POPUP_TITLE')}
      </BMText>
    ) : undefined;

  return (
    <FormProvider {...form}>
      <View>
        <PhoneVerification
          formType={formType}
          scrollable={scrollable}
          description={description}
          handleVerification={verify}
          loading={loadingPhoneVerification}
          source={ESource.Profile}
        />
      </View>
    </FormProvider>
  );
}
