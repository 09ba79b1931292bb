import { useCallback, useState } from 'react';

import { initializationStore } from '../../core/appState/initializationStore';
import { useInitialization } from '../../core/appState/useInitialization';
import { EConfirmationFields } from '../../domain/account/EConfirmationFields';
import { implicitLTR } from '../../domain/trading/money/moneyFormatting';
import { useVerificationStore } from '../../domain/account/useVerificationStore';
import { useShared } from '../../core/context/useShared';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { TimeoutButton } from '../confirmation/TimeoutButton';
import { ContactUs } from './ContactUs';
import { TwoFACodeEntry, TwoFACodeSubtitle } from './TwoFACodeEntry';
import { useTwoFA } from './useTwoFA';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

/** The code page of SMS and e-mail (and of any kind the app does not know): the code, and a resend after the wait. */
export function EnterCodeComponent() {
  const { translate } = useShared();
  const { twoFAOnInitialization } = useInitialization();
  const { selectedType, selectedMethod, selectedMethodId, phoneExpirationTS, emailExpirationTS } =
    useVerificationStore();
  const isSms = selectedType === EConfirmationFields.SMS;
  const [resendBusy, setResendBusy] = useState(true);
  const { handleCheck, handleRequestCheck, updatePhoneTS, updateEmailTS, loading } = useTwoFA({
    onSuccess: () => {
      if (initializationStore.state.twoFAOnInitialization)
        initializationStore.setState({ twoFAOnInitialization: false });
      if (isSms) updatePhoneTS();
      else updateEmailTS();
    },
  });
  const onCountdown = useCallback((countingDown: boolean) => setResendBusy(countingDown), []);

  return (
    <TwoFACodeEntry
      loading={loading}
      onConfirm={(code) => void handleCheck(code)}
      subtitle={
        <TwoFACodeSubtitle>
          {translate('PROFILE.SECURITY.2FA.EDIT_PHONE_POPUP_VERIFY_SMS_DESC')}
          <BMText color={BMTextColors.OnSecondary10}>{` ${implicitLTR(selectedMethod)}`}</BMText>
        </TwoFACodeSubtitle>
      }
    >
      <ContactUs twoFAOnInitialization={twoFAOnInitialization} />
      <TimeoutButton
        testID={ETestIdentifiers.AtResendCodeButton}
        themeColor={EButtonThemeColor.Secondary}
        size={EButtonSize.Medium}
        endTS={isSms ? phoneExpirationTS : emailExpirationTS}
        digitsEntered={false}
        smsAvailable
        setLoading={onCountdown}
        disabled={resendBusy || loading}
        onPress={() => void handleRequestCheck(selectedMethodId, selectedType)}
      />
    </TwoFACodeEntry>
  );
}
