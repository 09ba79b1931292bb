/*
 * Sends a password change and turns its outcome into a toast, a callback or a handled error, with
 * a loading flag for the form to show. The handler takes two fields from the form values, waits
 * for the reply and then follows one of those paths; the flag is cleared on all of them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useShared } from '../../core/context/useShared';
import { useProfileManagers } from '../useProfileManagers';
import { EWSMessages } from '../../core/protocol/EWSMessages';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import { EFormFields, type PasswordFormValues } from './passwordForm';

export interface UseChangePasswordOptions {
  onSuccess: () => void;
}

/** Sends the old and the new password, and nothing else of the form; success is the "password changed" notice. */
export function useChangePassword({ onSuccess }: UseChangePasswordOptions) {
  const managers = useProfileManagers();
  const { translate } = useShared();
  const toast = useToast();
  const [loading, setLoading] = useState(false);
  const latestOnSuccess = useRef(onSuccess);
  // Without a dependency list this runs after every render, so the handler calls the newest
  // onSuccess while keeping its own identity when the parent passes a new closure.
  useEffect(() => {
    latestOnSuccess.current = onSuccess;
  });

  const handleChangePassword = useCallback(
    async (values: PasswordFormValues) => {
      setLoading(true);
      try {
        const reply = await managers.editProfile.changePassword({
          [EFormFields.Password]: values[EFormFields.Password],
          [EFormFields.PasswordNew]: values[EFormFields.PasswordNew],
        });
        // A reply with another message ends here without toast or callback; the finally block
        // still clears loading.
        if (reply.message !== EWSMessages.PasswordChanged) return;
        toast.show(translate('MESSAGE_CODES.PROFILE_CHANGED'), EToastType.Success);
        latestOnSuccess.current();
      } catch (error) {
        managers.outerManagers.localErrorHandler.catchWSErrors(error);
      } finally {
        setLoading(false);
      }
    },
    [managers, toast, translate],
  );

  return { handleChangePassword, loading };
}
