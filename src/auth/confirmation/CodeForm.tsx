/*
 * Fits the phone confirmation form into the general code step, supplying its texts, destination
 * line, error wording and button action. The verification store tells where the code went and when
 * the wait for another ends, while the form holds the number and the typed code. On a press the
 * step says whether digits are entered; the code field is then validated, and the form's values go
 * either to verification or to a new code request.
 */
import { memo, useMemo } from 'react';
import { useWatch } from '../../ui/forms/formLibrary';

import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { openableVerificationLink } from '../../core/links/verificationLinks';
import type { Millis } from '../../core/time/timeUnits';
import { useVerificationStore } from '../../domain/account/useVerificationStore';
import { implicitLTR } from '../../domain/trading/money/moneyFormatting';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { CodeDestination } from './CodeDestination';
import { CodeStep, WHOLE_NUMBER_RULE } from './CodeStep';
import { confirmationStore } from './confirmationStore';
import type { StatusMessage } from './EStatusType';
import {
  PhoneConfirmationFields,
  usePhoneConfirmationForm,
  type PhoneConfirmationValues,
} from './phoneConfirmationForm';
import { StatusContainer } from './StatusContainer';
import { CODE_FORM_TEST_IDS, CONFIRMATION_CODE_DESTINATION_TEST_ID } from './confirmationTestIds';

export interface CodeFormProps {
  /** False returns to the phone step. */
  onChangeNumberPress: (isPhoneConfirmation: boolean) => void;
  /**
   * True words the step for an SMS; false words it for a call, whose input asks for the last
   * digits.
   */
  smsAvailable: boolean;
  handleCheckPhone: (values: PhoneConfirmationValues) => Promise<void>;
  /**
   * Called without a wait when another code is asked for.
   */
  updateTS?: (waitMs?: Millis) => void;
  /** The verify action. */
  onHandleSubmit: (values: PhoneConfirmationValues) => void;
  /**
   * Also disables the button, so a second press cannot start another request meanwhile.
   */
  submitLoading: boolean;
  status: StatusMessage | null;
  scrollable?: boolean;
}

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
  const { translate } = useShared();
  const managers = useAuthManagers();
  const { phoneExpirationTS, codeWasSentToTitle, codeWasSentToUrl } = useVerificationStore();
  const { control, clearErrors, trigger, getValues } = usePhoneConfirmationForm();
  const phoneCode = useWatch({ control, name: PhoneConfirmationFields.PhoneCode });
  const phone = useWatch({ control, name: PhoneConfirmationFields.Phone });

  // When this is undefined the destination is drawn as plain text that cannot be pressed.
  const link = openableVerificationLink(codeWasSentToUrl);
  const destination = useMemo(() => {
    const lead = translate(
      smsAvailable
        ? 'PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_SMS_DESC'
        : 'PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_CALL_DESC',
    );
    // The stored title wins, even an empty one, since only null or undefined falls through.
    // Without it, code 44 and phone 700123 give " +44 700123".
    const place = implicitLTR(codeWasSentToTitle ?? ` +${phoneCode} ${phone}`);
    return { lead, place };
  }, [translate, smsAvailable, codeWasSentToTitle, phoneCode, phone]);

  // The step calls this only while its button is enabled, after clearing the form's errors.
  const press = async (digitsEntered: boolean) => {
    // Checks the code field alone, and a failure ends the press before any request or analytics
    // event. An empty code passes, because the step's rules apply only once digits are entered;
    // that is how asking again gets through.
    if (!(await trigger(PhoneConfirmationFields.ConfirmPhoneCode))) return;
    if (digitsEntered) onHandleSubmit(getValues());
    else {
      // Not awaited, so updateTS runs at once and not after the answer. A rejection would go
      // unhandled here, so the handler has to deal with its own failures.
      void handleCheckPhone(getValues());
      updateTS?.();
    }
    // Reported for verifying and for asking again alike, with the same component id.
    managers.outerManagers.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_PROFILE_VERIFY_CODE_BUTTON,
      UIComponent.COMPONENT_ID_PROFILE_CHANGE_PHONE_POPUP,
    );
  };

  // A code kept in the confirmation store makes the step start ready to verify. It is read as
  // initial state only, so later store changes do not switch the button.
  return (
    <CodeStep<PhoneConfirmationValues>
      codeField={PhoneConfirmationFields.ConfirmPhoneCode}
      testIDs={CODE_FORM_TEST_IDS}
      destination={
        <CodeDestination
          lead={destination.lead}
          place={destination.place}
          link={link}
          testID={CONFIRMATION_CODE_DESTINATION_TEST_ID}
        />
      }
      placeholder={translate(
        smsAvailable
          ? 'PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_TITLE_CODE'
          : 'PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_LAST_DIGITS',
      )}
      changeText={translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_CHANGE_NUMBER')}
      onChangePress={() => onChangeNumberPress(false)}
      endTS={phoneExpirationTS}
      smsAvailable={smsAvailable}
      loading={submitLoading}
      onPress={press}
      initialDigitsEntered={confirmationStore.state.confirm_phone_code !== ''}
      describeError={(error) => (error.type === WHOLE_NUMBER_RULE ? translate('ERROR_WRONG_CODE') : error.message)}
      onCodeEdited={() => {
        // An edit makes the old verdict stale, so the code's error goes at once; errors of other
        // fields stay.
        clearErrors(PhoneConfirmationFields.ConfirmPhoneCode);
        // The errors kept in the store are separate from the form's and have to be emptied as
        // well.
        confirmationStore.setState({ phoneErrors: {} });
      }}
      onCodeFocus={() =>
        managers.outerManagers.analyticsManager.sendUiClickElement(
          UIComponent.COMPONENT_ID_PROFILE_VERIFICATION_CODE_INPUT,
          UIComponent.COMPONENT_ID_PROFILE_CHANGE_PHONE_POPUP,
        )
      }
      scrollable={scrollable}
    >
      {status ? <StatusContainer type={status.type} message={status.message} /> : null}
    </CodeStep>
  );
});
