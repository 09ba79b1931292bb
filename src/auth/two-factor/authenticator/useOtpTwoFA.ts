/*
 * Wraps three server calls in handlers that go through the shared `run`, each with an action name,
 * the authenticator's confirmation type and a failure callback. What follows a call sits in the
 * same async function, so a rejected call skips it and reports no success. The caller's callbacks
 * are read through a ref when a call ends, and one `loading` covers the three handlers.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { initializationStore } from '../../../core/appState/initializationStore';
import { EConfirmationFields } from '../../../domain/account/EConfirmationFields';
import { verificationStore } from '../../../domain/account/verificationStore';
import { useShared } from '../../../core/context/useShared';
import { useAuthManagers } from '../../useAuthManagers';
import { useTwoFARequest } from '../useTwoFARequest';
import { navigateToTraderoomClosingMenu } from '../../../shell/navigation/navigateToTraderoom';
import type { AppParamList } from '../../../core/routes/AppParamList';

export interface UseOtpTwoFAOptions {
  onSuccess?: () => void;
  onRequestAdd?: (message: unknown) => void;
  onError?: (error: unknown) => void;
}

/** The authenticator's requests: its setup key, the enrolment with a code, and the check at sign-in. */
export function useOtpTwoFA({ onSuccess, onRequestAdd, onError }: UseOtpTwoFAOptions = {}) {
  const managers = useAuthManagers();
  const { locale } = useShared();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { run, loading } = useTwoFARequest();
  // The handlers read the callbacks here, so a caller may pass new inline functions at each render
  // without changing the handlers, and a request that ends late calls the newest ones.
  const callbacks = useRef({ onSuccess, onRequestAdd, onError });
  useLayoutEffect(() => {
    callbacks.current = { onSuccess, onRequestAdd, onError };
  });
  const fail = useCallback((error: unknown) => callbacks.current.onError?.(error), []);

  const handleRequestAdd = useCallback(
    () =>
      run(
        'requestAdd2FA',
        EConfirmationFields.Otp,
        async () => {
          const message = await managers.twoFA.requestAddTwoFA({ type: EConfirmationFields.Otp });
          callbacks.current.onRequestAdd?.(message);
        },
        fail,
      ),
    [run, managers, fail],
  );

  const handleAdd = useCallback(
    (values: { confirm_code?: string }) =>
      run(
        'add2FA',
        EConfirmationFields.Otp,
        async () => {
          await managers.twoFA.addTwoFA({ type: EConfirmationFields.Otp, confirm_code: values.confirm_code });
          callbacks.current.onSuccess?.();
        },
        fail,
      ),
    [run, managers, fail],
  );

  const handleCheck = useCallback(
    (code: string) =>
      run(
        'check2FA',
        EConfirmationFields.Otp,
        async () => {
          const { twoFA, outerManagers } = managers;
          // Read when the check runs, not at render, so the ids are the ones the store holds at
          // that moment.
          const { selectedMethodId, requestId } = verificationStore.state;
          await twoFA.checkTwoFA({ id: selectedMethodId, request_id: requestId, code });
          // A refused code never gets here: the flag, the screen and the initialization stay as
          // they were.
          twoFA.setIsAtMiddleTwoFA(false);
          // Navigation comes before the awaited start, so the screen does not wait for it;
          // `onSuccess` does.
          if (!initializationStore.state.twoFAOnInitialization) navigateToTraderoomClosingMenu(navigation);
          await outerManagers.localInitializationManager.start(locale);
          callbacks.current.onSuccess?.();
        },
        fail,
      ),
    [run, managers, fail, navigation, locale],
  );

  return { handleRequestAdd, handleAdd, handleCheck, loading };
}
