import { initializationStore } from '../../core/appState/initializationStore';
import { useInitialization } from '../../core/appState/useInitialization';
import { useShared } from '../../core/context/useShared';
import { useOtpTwoFA } from './authenticator/useOtpTwoFA';
import { ContactUs } from './ContactUs';
import { TwoFACodeEntry, TwoFACodeSubtitle } from './TwoFACodeEntry';

/** The authenticator's code page: no request before the check, which carries whatever check request id is kept. */
export function EnterOtpCode() {
  const { translate } = useShared();
  const { twoFAOnInitialization } = useInitialization();
  const { handleCheck, loading } = useOtpTwoFA({
    onSuccess: () => {
      if (twoFAOnInitialization) initializationStore.setState({ twoFAOnInitialization: false });
    },
  });
  return (
    <TwoFACodeEntry
      loading={loading}
      onConfirm={(code) => void handleCheck(code)}
      subtitle={<TwoFACodeSubtitle>{translate('PROFILE.SECURITY.2FA.TOTP.VERIFY_BODY')}</TwoFACodeSubtitle>}
    >
      <ContactUs twoFAOnInitialization={twoFAOnInitialization} />
    </TwoFACodeEntry>
  );
}
