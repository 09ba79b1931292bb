/*
 * Runs the messenger bot setup as three steps: info, link and QR code. The parent owns the current
 * step, while the bot link and the confirmation error live here, so both the link and the QR step
 * draw the same values. Next moves to the link step and requests the link; Confirm on either later
 * step sends the addition, and its success reaches the parent through `onVerified`. A switch on
 * the step picks the view.
 */
import { useState } from 'react';

import { openVerificationLink } from '../../../core/links/verificationLinks';
import { openTelegramStore } from '../../../core/version/storeLinks';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { StepLoading } from '../StepLoading';
import { refusalDescription } from '../twoFAErrors';
import { useTwoFAClick } from '../useTwoFAClick';
import { ETelegramPopupStates } from './ETelegramPopupStates';
import { TelegramInfo } from './TelegramInfo';
import { TelegramQRCode } from './TelegramQRCode';
import { TelegramSetup } from './TelegramSetup';
import { useTgTwoFA } from './useTgTwoFA';

export interface TelegramBlockProps {
  onVerified: () => void;
  currentTelegramState: ETelegramPopupStates;
  setCurrentTelegramState: (state: ETelegramPopupStates) => void;
}

/** Setting up the messenger bot: download, the bot link (or its QR code), and the confirmation once it is followed. */
export function TelegramBlock({ onVerified, currentTelegramState, setCurrentTelegramState }: TelegramBlockProps) {
  const { translate } = useShared();
  const click = useTwoFAClick();
  const [link, setLink] = useState('');
  const [error, setError] = useState('');
  const { handleRequestAdd, handleAdd, loading } = useTgTwoFA({
    onSuccess: onVerified,
    // A refusal with its own description shows that; `null` or `undefined` falls back to the
    // general message.
    onError: (failure) => setError(refusalDescription(failure) ?? translate('ERROR_SMTH_WENT_WRONG')),
  });

  const next = async () => {
    click(
      UIComponent.COMPONENT_ID_NEXT_BUTTON,
      UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP,
      UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_TELEGRAM_SETUP,
    );
    // The step changes before the request starts, so the wait is spent on the link step, which can
    // show its loading state, and not on the info step.
    setCurrentTelegramState(ETelegramPopupStates.Link);
    const message = await handleRequestAdd();
    // The answer may be missing and its `url` is untyped, so anything but a string becomes an
    // empty link. For example, `{ url: 42 }` and no answer at all both give `''`, which the QR
    // step turns into its alert.
    setLink(typeof message?.url === 'string' ? message.url : '');
    // A failed request is told by its toast; the box is for the confirmation.
    setError('');
  };

  // Shared by the link and QR steps, which pass their own id as `source`. The old error is cleared
  // before the new attempt; the outcome arrives through the hook's callbacks, so the promise is
  // not awaited.
  const confirm = (source: string) => {
    click(UIComponent.COMPONENT_ID_CONFIRM_TELEGRAM_BUTTON, source);
    setError('');
    void handleAdd();
  };

  switch (currentTelegramState) {
    case ETelegramPopupStates.Info:
      return <TelegramInfo onDownloadPress={() => void openTelegramStore()} onNextPress={() => void next()} />;
    case ETelegramPopupStates.Link:
      return (
        <TelegramSetup
          link={link}
          error={error}
          loading={loading}
          onLinking={openVerificationLink}
          onQRCodePress={() => {
            click(
              UIComponent.COMPONENT_ID_QR_CODE_BUTTON,
              UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_TELEGRAM_SETUP,
              UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_TELEGRAM_QR_CODE,
            );
            // Both steps draw the same `error`, so it is cleared on the way over; otherwise a
            // failed confirmation would reappear on the next step. Going back does the same.
            setError('');
            setCurrentTelegramState(ETelegramPopupStates.QRCode);
          }}
          onConfirmPress={confirm}
        />
      );
    case ETelegramPopupStates.QRCode:
      // `TelegramQRCode` takes no loading flag, unlike `TelegramSetup`, so the wait is handled
      // here. The placeholder replaces the buttons too, which keeps Confirm out of reach during a
      // request.
      return loading ? (
        <StepLoading height={180} />
      ) : (
        <TelegramQRCode
          qrLink={link}
          error={error}
          onBackPress={() => {
            click(
              UIComponent.COMPONENT_ID_BACK_BUTTON,
              UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_TELEGRAM_QR_CODE,
              UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP_TELEGRAM_SETUP,
            );
            setError('');
            setCurrentTelegramState(ETelegramPopupStates.Link);
          }}
          onConfirmPress={confirm}
        />
      );
    default:
      return null;
  }
}
