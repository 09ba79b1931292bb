/*
 * Offers to cancel a pending account deletion and handles the request behind that button. On
 * success the popup closes, recovery from dropped connections resumes and the welcome popup is
 * queued; on failure a toast appears and the popup stays. One `disabled` flag covers both buttons
 * for as long as the request runs.
 */
import { useState } from 'react';

import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { useOverlayManagers } from '../useOverlayManagers';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { resumeRestartOnDisconnect } from '../errors/restartOnDisconnect';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { ACCOUNT_UNDELETED } from '../../ui/overlays/overlayIds';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import { AccountStatusPopup } from './AccountStatusPopup';
import { AccountUndeletedPopup } from './AccountUndeletedPopup';

export interface AccountBeingDeletedPopupProps {
  translate: TranslateFunction;
  close: () => void;
}

/** The confirmation of a cancelled deletion; the account-deletion page opens it too. */
export function showAccountUndeletedPopup(translate: TranslateFunction): void {
  // The id keeps the queue from holding two copies, which matters because more than one place can
  // call this.
  overlayManager.add({
    uniqueId: ACCOUNT_UNDELETED,
    priority: true,
    disableWidthScaling: false,
    renderOverlay: ({ remove }) => <AccountUndeletedPopup translate={translate} close={remove} />,
  });
}

/** Explains why a request was refused while the account is pending deletion, and offers to cancel the deletion. */
export function AccountBeingDeletedPopup({ translate, close }: AccountBeingDeletedPopupProps) {
  const managers = useOverlayManagers();
  const toast = useToast();
  // Also drives the loading state of the cancel button, so a second press cannot send a second
  // request.
  const [disabled, setDisabled] = useState(false);

  const undelete = async () => {
    setDisabled(true);
    try {
      await managers.editProfile.undelete();
      // Closing waits for the server's answer: a rejected request jumps to `catch` and leaves the
      // popup open for another try.
      close();
      // Recovery from a dropped connection was held back while the account was blocked.
      resumeRestartOnDisconnect(managers.ws);
      showAccountUndeletedPopup(translate);
    } catch {
      toast.show(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error);
    } finally {
      // Runs after success and failure alike; after a failure it makes both buttons usable again.
      setDisabled(false);
    }
  };

  return (
    <AccountStatusPopup
      title={translate('ACCOUNT_BEING_DELETED_POPUP.TITLE')}
      iconName={BMSvgIconName.AlertLarge}
      iconColor="Error"
      description={translate('ACCOUNT_BEING_DELETED_POPUP.DESCRIPTION')}
      close={close}
      buttons={[
        { label: translate('MISC_GOT_IT_2'), themeColor: EButtonThemeColor.Secondary, disabled },
        {
          label: translate('ACCOUNT_BEING_DELETED_POPUP.UNDELETE_BUTTON'),
          themeColor: EButtonThemeColor.Primary,
          autoClose: false,
          disabled,
          loading: disabled,
          // The button does not wait for the promise, and a failed request is caught inside
          // `undelete`. `autoClose` is off because the outcome decides whether the popup closes.
          onPress: () => void undelete(),
        },
      ]}
    />
  );
}
