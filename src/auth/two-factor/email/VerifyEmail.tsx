import { useWatch } from '../../../ui/forms/formLibrary';

import { useVerificationStore } from '../../../domain/account/useVerificationStore';
import { useShared } from '../../../core/context/useShared';
import { BMText } from '../../../ui/design/BMText';
import { BMTextSize } from '../../../ui/design/textScales';
import { useTwoFaEmailAddressStore } from '../../twoFaEmailAddressStore';
import { MethodCodeStep } from '../MethodCodeStep';
import { EEditEmailFields, useEditEmailForm, type EditEmailValues } from './EEditEmailFields';
import { TWO_FA_CODE_DESTINATION_TEST_ID } from '../twoFactorTestIds';

export interface VerifyEmailProps {
  /** Given false: back to the address step. */
  onChangeEmailPress: (selected: boolean) => void;
  handleCheckEmail: (values: EditEmailValues) => unknown;
  handleAdd: (values: EditEmailValues) => unknown;
  loading: boolean;
}

/**
 * The code step of e-mail: it names the address the last code went to (kept across launches), else the typed one,
 * and verifies the code or asks for another once the e-mail wait is over.
 */
export function VerifyEmail({ onChangeEmailPress, handleCheckEmail, handleAdd, loading }: VerifyEmailProps) {
  const { translate } = useShared();
  const { emailExpirationTS } = useVerificationStore();
  const sentTo = useTwoFaEmailAddressStore((state) => state.email);
  const { control } = useEditEmailForm();
  const typed = useWatch({ control, name: EEditEmailFields.Email });

  return (
    <MethodCodeStep<EditEmailValues>
      codeField={EEditEmailFields.ConfirmCode}
      destination={
        <BMText size={BMTextSize.Small12} color="OnSecondary30">
          {translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_SMS_DESC')}{' '}
          <BMText testID={TWO_FA_CODE_DESTINATION_TEST_ID} size={BMTextSize.Small12} color="OnSecondary10">
            {sentTo ?? typed}
          </BMText>
        </BMText>
      }
      placeholder={translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_EMAIL')}
      changeText={translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_CHANGE_EMAIL')}
      onChangePress={() => onChangeEmailPress(false)}
      endTS={emailExpirationTS}
      smsAvailable
      loading={loading}
      onVerify={handleAdd}
      onResend={handleCheckEmail}
    />
  );
}
