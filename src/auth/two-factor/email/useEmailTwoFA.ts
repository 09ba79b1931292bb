/*
 * Sends the two messages of the e-mail enrolment through the shared `run`, which takes the work to
 * do and a failure callback. A successful code request stores the address, shows a toast and then
 * tells the caller; a successful activation only tells the caller. Failures go to `onError`, and
 * those of the code request may set the wait first.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { EConfirmationFields } from '../../../domain/account/EConfirmationFields';
import { useShared } from '../../../core/context/useShared';
import { useAuthManagers } from '../../useAuthManagers';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { emailErrorOverrides } from '../../confirmation/emailErrorOverrides';
import { timeLeftOf } from '../../confirmation/errorDetails';
import { useTwoFaEmailAddressStore } from '../../twoFaEmailAddressStore';
import { compactMessage } from '../compactMessage';
import { useTwoFARequest } from '../useTwoFARequest';
import { EEditEmailFields, type EditEmailValues } from './EEditEmailFields';

export interface UseEmailTwoFAOptions {
  /**
   * Called after the activation, not after the code is mailed.
   */
  onSuccess?: () => void;
  /**
   * Called after each mailed code, a resend included.
   */
  onCodeSent?: () => void;
  onError?: (error: unknown) => void;
}

const EMAIL = EConfirmationFields.Email;

/**
 * Adding e-mail as a second factor: the code mailed to the address ("requestAdd2FA"), whose address is kept for the
 * code step across launches, and the activation with the typed code ("add2FA"). Only a refusal that names its
 * `timeLeft` starts the e-mail wait.
 */
export function useEmailTwoFA({ onSuccess, onCodeSent, onError }: UseEmailTwoFAOptions = {}) {
  const managers = useAuthManagers();
  const { translate } = useShared();
  const toast = useToast();
  const setEmail = useTwoFaEmailAddressStore((state) => state.setEmail);
  const { run, loading } = useTwoFARequest();
  // Keeps the newest callbacks within reach of the memoized handlers, which need not change when
  // the caller passes new functions.
  const callbacks = useRef({ onSuccess, onCodeSent, onError });
  useLayoutEffect(() => {
    callbacks.current = { onSuccess, onCodeSent, onError };
  });

  const handleRequestAdd = useCallback(
    (values: EditEmailValues) => {
      const email = values[EEditEmailFields.Email];
      return run(
        'requestAdd2FA',
        EMAIL,
        async () => {
          // Only null and absent entries are dropped; an empty text would still be sent.
          await managers.twoFA.requestAddTwoFA(
            compactMessage({ [EEditEmailFields.Type]: EMAIL, [EEditEmailFields.Email]: email }),
          );
          // Stored before `onCodeSent` opens the code step, so that step names the new address
          // from the start. A refused request leaves the earlier address in place.
          setEmail(email);
          toast.show(translate('CODE_SENT_TO_EMAIL', { email }), EToastType.Success);
          callbacks.current.onCodeSent?.();
        },
        (error) => {
          const timeLeft = timeLeftOf(error);
          // In milliseconds: 30000 starts a wait of half a minute. Zero or less leaves the stored
          // expiry as it is.
          if (timeLeft > 0) managers.twoFA.updateEmailTS(timeLeft);
          callbacks.current.onError?.(error);
        },
        emailErrorOverrides,
      );
    },
    [run, managers, setEmail, toast, translate],
  );

  const handleAdd = useCallback(
    (values: EditEmailValues) =>
      run(
        'add2FA',
        EMAIL,
        async () => {
          await managers.twoFA.addTwoFA(
            compactMessage({
              [EEditEmailFields.Type]: EMAIL,
              [EEditEmailFields.Email]: values[EEditEmailFields.Email],
              [EEditEmailFields.ConfirmCode]: values[EEditEmailFields.ConfirmCode],
            }),
          );
          callbacks.current.onSuccess?.();
        },
        (error) => callbacks.current.onError?.(error),
      ),
    [run, managers],
  );

  const updateEmailTS = managers.twoFA.updateEmailTS;
  // The same object until a member changes, so callers may use the result as a dependency.
  return useMemo(
    () => ({ handleRequestAdd, handleAdd, loading, updateEmailTS }),
    [handleRequestAdd, handleAdd, loading, updateEmailTS],
  );
}
