/*
 * Runs the e-mail side of account confirmation: saving an address, asking for the mail again and
 * confirming a typed code. Each handler passes its request to one runner, which raises the shared
 * busy flag, awaits the reply and sends a failure on to the error path. That path gives the caller
 * a text and a code first, then hands the error to the local error handler. A reply that resolves
 * still has to carry the expected action or result before a success callback runs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { WSError } from '../../core/protocol/WSError';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { useToast } from '../../ui/overlays/toast/useToast';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import type { ErrorMessageOverrides } from '../../overlays/errors/ErrorMessageOverrides';
import { emailErrorOverrides } from './emailErrorOverrides';
import { errorCodeOf, timeLeftOf } from './errorDetails';

export enum EmailConfirmationFields {
  Email = 'email',
}

export enum EmailConfirmationCodeFields {
  Code = 'code',
}

export interface EmailFormValues {
  [EmailConfirmationFields.Email]: string;
}

export interface EmailCodeFormValues {
  [EmailConfirmationCodeFields.Code]: string;
}

export interface UseEmailCallbacks {
  onSuccessVerification?: () => void;
  /** The text to show and the error code (nothing for a failure that is no error reply). */
  onError?: (message: string, code: string | undefined) => void;
  onSuccessSave?: () => void;
  onSuccessResend?: () => void;
}

const EMAIL_CONFIRMED = 'EMAIL_CONFIRMED';
const INFO_ACTION = 'info';

/** Saving the address, asking for the confirmation mail again and confirming the typed code. */
export function useEmail(callbacks: UseEmailCallbacks) {
  const managers = useAuthManagers();
  const { translate } = useShared();
  const toast = useToast();
  const [loading, setLoading] = useState(false);
  // Holds the newest callbacks, so inline functions from a caller don't rebuild the handlers. The
  // effect below has no dependency list and refreshes the ref after each commit; a request that
  // ends later calls the callbacks of the latest render, not those of the render that started it.
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  const fail = useCallback(
    (error: unknown, overrides?: ErrorMessageOverrides) => {
      const handler = managers.outerManagers.localErrorHandler;
      // Only a `WSError` is looked up for its own text. Anything else gives undefined, and `||`
      // below sends both undefined and an empty text to the general message.
      const text = error instanceof WSError ? handler.getErrorMessage(error, overrides) : undefined;
      latest.current.onError?.(text || translate('ERROR_SMTH_WENT_WRONG'), errorCodeOf(error));
      handler.catchWSErrors(error, overrides);
    },
    [managers, translate],
  );

  /** Runs one request with the shared busy flag; a refusal's `timeLeft` restarts the e-mail wait when asked. */
  const run = useCallback(
    async (request: () => Promise<void>, { keepsWait = false, overrides = false } = {}) => {
      setLoading(true);
      try {
        await request();
      } catch (error) {
        const timeLeft = timeLeftOf(error);
        // Only a positive time left restarts the wait. Confirming a code sets `keepsWait`, so a
        // refused code leaves the wait for the next mail as it was.
        if (!keepsWait && timeLeft > 0) managers.confirmEmail.updateTS(timeLeft);
        fail(error, overrides ? emailErrorOverrides(error) : undefined);
      } finally {
        setLoading(false);
      }
    },
    [managers, fail],
  );

  const handleSave = useCallback(
    (values: EmailFormValues) =>
      run(
        async () => {
          const reply = await managers.editProfile.edit({ email: values[EmailConfirmationFields.Email] });
          // The refresh comes before the action check, so it runs for any resolved reply, and the
          // toast and callback wait until it has finished.
          await managers.user.refreshProfile();
          if (reply.action !== INFO_ACTION) return;
          toast.show(translate('EMAIL_CHANGED_CONFIRMATION'), EToastType.Success);
          latest.current.onSuccessSave?.();
        },
        { overrides: true },
      ),
    [managers, run, toast, translate],
  );

  const handleResend = useCallback(
    (values: EmailFormValues) =>
      run(
        async () => {
          // The request takes no address; the form's value only fills the toast text.
          const reply = await managers.confirmEmail.confirmEmail();
          if (reply.action !== INFO_ACTION) return;
          toast.show(
            translate('EMAIL_CONFIRMATION_REQUEST', { 0: values[EmailConfirmationFields.Email] }),
            EToastType.Success,
          );
          latest.current.onSuccessResend?.();
        },
        { overrides: true },
      ),
    [managers, run, toast, translate],
  );

  const handleVerify = useCallback(
    (values: EmailCodeFormValues) =>
      run(
        async () => {
          const reply = await managers.confirmEmail.confirmEmailByCode(values[EmailConfirmationCodeFields.Code]);
          // A null message or a missing result reads as undefined, which doesn't match the
          // confirmed value.
          const result = (reply.message as { result?: unknown } | null)?.result;
          if (result === EMAIL_CONFIRMED) latest.current.onSuccessVerification?.();
        },
        { keepsWait: true },
      ),
    [managers, run],
  );

  const updateTS = managers.confirmEmail.updateTS;
  return useMemo(
    () => ({ handleSave, handleResend, handleVerify, loading, updateTS }),
    [handleSave, handleResend, handleVerify, loading, updateTS],
  );
}
