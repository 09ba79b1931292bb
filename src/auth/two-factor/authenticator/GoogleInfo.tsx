/*
 * Fills the shared StepInfo layout with the authenticator's texts and passes both presses straight
 * to the caller, keeping no state of its own.
 */
import { StepInfo } from '../StepInfo';

/** The authenticator's first step: download the app, then Next. */
export function GoogleInfo({ onNextPress, onDownloadPress }: { onNextPress: () => void; onDownloadPress: () => void }) {
  return (
    <StepInfo
      headerKey="PROFILE.SECURITY.2FA.TOTP.INFO_HEADER"
      bodyKey="PROFILE.SECURITY.2FA.TOTP.INFO_BODY"
      bottomKey="PROFILE.SECURITY.2FA.TOTP.INFO_BOTTOM"
      onNextPress={onNextPress}
      onDownloadPress={onDownloadPress}
    />
  );
}
