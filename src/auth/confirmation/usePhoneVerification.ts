/*
 * Confirms a profile with the typed phone code. The form type decides where the names come from:
 * the confirm form sends the typed ones, any other type sends those of the stored profile. The
 * phone, both codes and the country come from the form in either case. Success needs the expected
 * action in the reply, and then shows a toast before calling the caller back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useProfile } from '../../domain/account/useUser';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import {
  EPhoneConfirmationType,
  PhoneConfirmationFields,
  wholeNumberOf,
  type PhoneConfirmationValues,
} from './phoneConfirmationForm';
import { millis } from '../../core/time/timeUnits';

export interface UsePhoneVerificationOptions {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
  formType: EPhoneConfirmationType;
}

/**
 * Kept outside the hook, so the same array is passed to `useProfile` on each render.
 */
const PROFILE_KEYS = ['name', 'surname'] as const;
const CONFIRM_PROFILE_ACTION = 'confirmProfile';
const SAVED_TOAST_MS = millis(3000);

/**
 * Turns ' abc ' into 'abc', and undefined or '' into undefined. Text made only of spaces is not
 * empty before the trim, so it becomes ''.
 */
const trimmedOrNone = (text: string | undefined): string | undefined => (text ? text.trim() : undefined);

/** Sends the typed code with the profile's names, phone and country as the confirmed profile. */
export function usePhoneVerification({ onSuccess, onError, formType }: UsePhoneVerificationOptions) {
  const managers = useAuthManagers();
  const { translate } = useShared();
  const toast = useToast();
  const profile = useProfile(PROFILE_KEYS);
  const [loadingPhoneVerification, setLoading] = useState(false);
  // Lets a running request call the callbacks of the latest render without making them
  // dependencies of the handler.
  const latest = useRef({ onSuccess, onError });
  useEffect(() => {
    latest.current = { onSuccess, onError };
  });

  const handleVerification = useCallback(
    async (values: PhoneConfirmationValues) => {
      setLoading(true);
      const isConfirm = formType === EPhoneConfirmationType.Confirm;
      try {
        // Typed names go out as they are, stored ones are trimmed first. With no country chosen,
        // `country` is undefined.
        const reply = await managers.confirmProfile.confirmProfile({
          name: isConfirm ? values[PhoneConfirmationFields.Name] : trimmedOrNone(profile.name),
          surname: isConfirm ? values[PhoneConfirmationFields.Surname] : trimmedOrNone(profile.surname),
          phone_code: wholeNumberOf(values[PhoneConfirmationFields.PhoneCode]),
          phone: wholeNumberOf(values[PhoneConfirmationFields.Phone]),
          confirm_phone_code: wholeNumberOf(values[PhoneConfirmationFields.ConfirmPhoneCode]),
          country: values[PhoneConfirmationFields.Country]?.id,
        });
        // A resolved reply with another action gives neither the toast nor `onSuccess`; the busy
        // flag is still cleared in `finally`.
        if (reply.action === CONFIRM_PROFILE_ACTION) {
          toast.show(translate('MESSAGE_CODES.PROFILE_CHANGED'), EToastType.Success, { timeout: SAVED_TOAST_MS });
          latest.current.onSuccess?.();
        }
      } catch (error) {
        // The form hears of the failure before the shared handler deals with it.
        latest.current.onError?.(error);
        managers.outerManagers.localErrorHandler.catchWSErrors(error);
      } finally {
        setLoading(false);
      }
    },
    [managers, formType, profile, toast, translate],
  );

  return useMemo(
    () => ({ handleVerification, loadingPhoneVerification }),
    [handleVerification, loadingPhoneVerification],
  );
}
