/*
 * Renders the code step that PhoneBlock shows once a number has been submitted. The typed number
 * comes from the form that PhoneBlock provides, while the expiry time and the code's destination
 * come from the verification store. Both requests come from usePhoneTwoFA and are handed to
 * MethodCodeStep as its verify and resend actions, so this component sends nothing itself.
 */
import { useMemo } from 'react';
import { useWatch } from '../../../ui/forms/formLibrary';

import { openableVerificationLink } from '../../../core/links/verificationLinks';
import { useVerificationStore } from '../../../domain/account/useVerificationStore';
import { implicitLTR } from '../../../domain/trading/money/moneyFormatting';
import { useShared } from '../../../core/context/useShared';
import { CodeDestination } from '../../confirmation/CodeDestination';
import { MethodCodeStep } from '../MethodCodeStep';
import { EEditPhoneFields, useEditPhoneForm, type EditPhoneValues } from './EEditPhoneFields';
import { usePhoneTwoFA } from './usePhoneTwoFA';
import { TWO_FA_CODE_DESTINATION_TEST_ID } from '../twoFactorTestIds';

export interface VerifyPhoneProps {
  /** "add2FA" has succeeded. */
  onSuccessVerification: () => void;
  /**
   * Called here only with false, to go back to the number step; PhoneBlock then blanks the typed
   * code.
   */
  setIsMethodSelected: (selected: boolean) => void;
  /**
   * Chooses wording between an SMS and a call, and is passed on to MethodCodeStep.
   */
  smsAvailable: boolean;
}

/**
 * The code step of the phone: the code by SMS (or a call's last digits), verified with "add2FA", or asked for again.
 * A resend starts no wait of its own.
 */
export function VerifyPhone({ onSuccessVerification, setIsMethodSelected, smsAvailable }: VerifyPhoneProps) {
  const { translate } = useShared();
  const { phoneExpirationTS, codeWasSentToTitle, codeWasSentToUrl } = useVerificationStore();
  const { control } = useEditPhoneForm();
  const phoneCode = useWatch({ control, name: EEditPhoneFields.PhoneCode });
  const phone = useWatch({ control, name: EEditPhoneFields.Phone });
  // Only success is passed on: a sent code or a refused request calls nothing in this component.
  const { handleRequestAdd, handleAdd, loading } = usePhoneTwoFA({ onSuccess: onSuccessVerification });

  // Only a destination the configured hosts (or the messenger's scheme) allow opens; others stay plain text.
  const link = openableVerificationLink(codeWasSentToUrl);
  // The title from the store wins; the number from the form stands in only when that title is null
  // or undefined. With code 44 and phone 7700 the fallback text is " +44 7700", passed through
  // implicitLTR so that it reads left to right.
  const destination = useMemo(
    () => ({
      lead: translate(
        smsAvailable
          ? 'PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_SMS_DESC'
          : 'PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_CALL_DESC',
      ),
      place: codeWasSentToTitle ?? implicitLTR(` +${phoneCode} ${phone}`),
    }),
    [translate, smsAvailable, codeWasSentToTitle, phoneCode, phone],
  );

  return (
    <MethodCodeStep<EditPhoneValues>
      codeField={EEditPhoneFields.ConfirmPhoneCode}
      destination={
        <CodeDestination
          lead={destination.lead}
          place={destination.place}
          link={link}
          testID={TWO_FA_CODE_DESTINATION_TEST_ID}
        />
      }
      placeholder={translate(
        smsAvailable
          ? 'PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_TITLE_CODE'
          : 'PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_LAST_DIGITS',
      )}
      changeText={translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_CHANGE_NUMBER')}
      onChangePress={() => setIsMethodSelected(false)}
      endTS={phoneExpirationTS}
      smsAvailable={smsAvailable}
      loading={loading}
      onVerify={handleAdd}
      onResend={handleRequestAdd}
    />
  );
}
