/*
 * Fills the shared info step with the messenger's texts and passes its two button callbacks
 * straight through; it keeps no state.
 */
import { StepInfo } from '../StepInfo';

/** The bot's first step: download the messenger, then Next. */
export function TelegramInfo({
  onNextPress,
  onDownloadPress,
}: {
  onNextPress: () => void;
  onDownloadPress: () => void;
}) {
  return (
    <StepInfo
      headerKey="2FA_METHOD_TELEGRAM"
      bodyKey="PROFILE.SECURITY.2FA.TELEGRAM.INFO_BODY"
      bottomKey="PROFILE.SECURITY.2FA.TELEGRAM.INFO_BOTTOM"
      onNextPress={onNextPress}
      onDownloadPress={onDownloadPress}
    />
  );
}
