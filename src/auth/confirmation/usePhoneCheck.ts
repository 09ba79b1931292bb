/*
 * Asks the server to send a phone confirmation code and keeps what the reply says about delivery.
 * The form's code and number go out as whole numbers together with `source`; the reply then
 * updates where the code was sent and whether SMS can be used. The SMS flag lives in the status
 * hook, so the status request and this check write to the same state. A failure goes to the
 * caller, then to the wait timer, then to the local error handler.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ESource } from '../../domain/account/PhoneCheckManager';
import { usePhoneCheckStatus } from '../../domain/account/usePhoneCheckStatus';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import { timeLeftOf } from './errorDetails';
import { PhoneConfirmationFields, wholeNumberOf, type PhoneConfirmationValues } from './phoneConfirmationForm';

export interface UsePhoneCheckOptions {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
  source: ESource;
}

interface PhoneCheckMessage {
  smsAvailable?: unknown;
  result?: { title?: unknown; url?: unknown } | null;
}

const PLEASE_WAIT_60 = 'ERROR_PLEASE_WAIT_60';
const PHONE_CHECK_ACTION = 'phoneCheck';
// A failed status request is ignored: SMS then counts as available.
const SMS_AVAILABLE_AT_FIRST = { initialState: { smsAvailable: true } };

/** The phone check that delivers a code, with the SMS availability it and the status request report. */
export function usePhoneCheck({ onSuccess, onError, source }: UsePhoneCheckOptions) {
  const managers = useAuthManagers();
  const { translate } = useShared();
  const toast = useToast();
  const [statusOptions] = useState(() => SMS_AVAILABLE_AT_FIRST);
  const { smsAvailable, setSmsAvailable, loading: loadingPhoneCheckStatus } = usePhoneCheckStatus(statusOptions);
  const [loadingCheckPhone, setLoadingCheckPhone] = useState(false);
  // Read when the request ends, so new callbacks reach a running request and don't change
  // `handleCheckPhone`.
  const latest = useRef({ onSuccess, onError });
  useEffect(() => {
    latest.current = { onSuccess, onError };
  });

  const handleCheckPhone = useCallback(
    async (values: PhoneConfirmationValues) => {
      const { phoneCheck, outerManagers } = managers;
      setLoadingCheckPhone(true);
      try {
        const reply = await phoneCheck.phoneCheck({
          phone_code: wholeNumberOf(values[PhoneConfirmationFields.PhoneCode]),
          phone: wholeNumberOf(values[PhoneConfirmationFields.Phone]),
          source,
        });
        // A null or absent message becomes an empty object, so the reads below find undefined
        // instead of throwing.
        const message = (reply.message ?? {}) as PhoneCheckMessage;
        const title = message.result?.title;
        // The place the code went to is replaced only by a non-empty string title; otherwise the
        // earlier one stays. A url that is no string is passed as undefined.
        if (typeof title === 'string' && title !== '') {
          const url = message.result?.url;
          phoneCheck.setCodeWasSentTo(title, typeof url === 'string' ? url : undefined);
        }
        // A reply without the flag counts as SMS not available, unlike the starting state, which
        // is true.
        setSmsAvailable(!!message.smsAvailable);
        // The action and the error are checked separately: this wait error comes inside a resolved
        // reply, so the catch below doesn't see it.
        if (reply.action === PHONE_CHECK_ACTION) latest.current.onSuccess?.();
        if (reply.error === PLEASE_WAIT_60)
          toast.show(translate('MESSAGE_CODES.ERROR_PLEASE_WAIT_60'), EToastType.Error);
      } catch (error) {
        latest.current.onError?.(error);
        const timeLeft = timeLeftOf(error);
        // A time left of 45 is passed on as 45, while 0 leaves the timer untouched.
        if (timeLeft > 0) phoneCheck.updateTS(timeLeft);
        outerManagers.localErrorHandler.catchWSErrors(error);
      } finally {
        setLoadingCheckPhone(false);
      }
    },
    [managers, source, setSmsAvailable, toast, translate],
  );

  const updateTS = managers.phoneCheck.updateTS;
  return useMemo(
    () => ({ handleCheckPhone, loadingCheckPhone, smsAvailable, loadingPhoneCheckStatus, updateTS }),
    [handleCheckPhone, loadingCheckPhone, smsAvailable, loadingPhoneCheckStatus, updateTS],
  );
}
