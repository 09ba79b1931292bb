/*
 * Runs the two-factor requests for the screens through one shared runner, so they also share one
 * `loading` flag. Asking for a code stores the request id and starts the wait of its channel;
 * checking a code reads that id, the method and its kind back from the verification store, so
 * these must be set first. A passed check lowers the check flag, tells the screen, returns to the
 * trade room unless the app is starting up, and then starts the app. A refused one may set a new
 * wait.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { initializationStore } from '../../core/appState/initializationStore';
import { EConfirmationFields } from '../../domain/account/EConfirmationFields';
import type { UserTwoFAModel } from '../../domain/account/UserTwoFAModel';
import { verificationStore } from '../../domain/account/verificationStore';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { navigateToTraderoomClosingMenu } from '../../shell/navigation/navigateToTraderoom';
import { timeLeftOf } from '../confirmation/errorDetails';
import { useTwoFARequest } from './useTwoFARequest';
import type { AppParamList } from '../../core/routes/AppParamList';

export interface UseTwoFAOptions {
  /**
   * Called once the server has accepted the code, before the return to the trade room.
   */
  onSuccess?: () => void;
  onCodeSent?: () => void;
  onDataFetched?: (methods: UserTwoFAModel) => void;
}

/**
 * The general two-factor requests of the method list, the SMS and e-mail code page and the settings: each keeps
 * `loading` up while it runs and never throws; a failure is reported and shown by the central error handling.
 */
export function useTwoFA({ onSuccess, onCodeSent, onDataFetched }: UseTwoFAOptions = {}) {
  const managers = useAuthManagers();
  const { locale } = useShared();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { run, loading } = useTwoFARequest();
  // The callbacks of the latest render, so the operations keep one identity.
  const callbacks = useRef({ onSuccess, onCodeSent, onDataFetched });
  // Without a dependency list this runs after each commit, so a request that was sent earlier
  // calls the callbacks current when its reply arrives.
  useLayoutEffect(() => {
    callbacks.current = { onSuccess, onCodeSent, onDataFetched };
  });

  const handleFetchTwoFAMethods = useCallback(
    () =>
      run('user2FA', undefined, async () => {
        const methods = await managers.twoFA.userTwoFA();
        callbacks.current.onDataFetched?.(methods);
        return methods;
      }),
    [run, managers],
  );

  const handleDeleteTwoFA = useCallback(
    (id: number, type: string) => run('delete2FA', type, () => managers.twoFA.handleRemoveTwoFA(id, type)),
    [run, managers],
  );

  const handleRequestCheck = useCallback(
    (id: number, type: string) =>
      run('request2FACheck', type, async () => {
        const { twoFA } = managers;
        const reply = await twoFA.requestTwoFACheck(id);
        const requestId = (reply as { id?: unknown } | null)?.id;
        // A reply without a numeric id is stored as 0, so an id from an earlier request cannot
        // linger: `{ id: 41 }` gives 41, null or `{}` gives 0.
        twoFA.setRequestId(typeof requestId === 'number' ? requestId : 0);
        if (type === EConfirmationFields.SMS) twoFA.updatePhoneTS();
        else twoFA.updateEmailTS();
        // Comes last so that a page opened by the callback already finds the request id and the
        // wait in the store.
        callbacks.current.onCodeSent?.();
      }),
    [run, managers],
  );

  const handleCheck = useCallback(
    (code: string) => {
      // Read at the moment of the call, and kept for the failure handler, so a refusal is booked
      // on the channel that was checked even if the selection changes meanwhile.
      const { selectedMethodId, requestId, selectedType } = verificationStore.state;
      return run(
        'check2FA',
        selectedType,
        async () => {
          const { twoFA, outerManagers } = managers;
          await twoFA.checkTwoFA({ id: selectedMethodId, request_id: requestId, code });
          // Before any navigation: the navigation guard takes a route change during a check for an abandoned one.
          twoFA.setIsAtMiddleTwoFA(false);
          // Taken before `onSuccess`, so a callback that changes the flag cannot alter the choice
          // below.
          const atStartUp = initializationStore.state.twoFAOnInitialization;
          callbacks.current.onSuccess?.();
          if (!atStartUp) navigateToTraderoomClosingMenu(navigation);
          await outerManagers.localInitializationManager.start(locale);
        },
        (error) => {
          const timeLeft = timeLeftOf(error);
          // Zero means there is no wait to set, so the running one stays as it is.
          if (timeLeft === 0) return;
          if (selectedType === EConfirmationFields.SMS) managers.twoFA.updatePhoneTS(timeLeft);
          else managers.twoFA.updateEmailTS(timeLeft);
        },
      );
    },
    [run, managers, navigation, locale],
  );

  return {
    handleFetchTwoFAMethods,
    handleDeleteTwoFA,
    handleRequestCheck,
    handleCheck,
    updatePhoneTS: managers.twoFA.updatePhoneTS,
    updateEmailTS: managers.twoFA.updateEmailTS,
    setSelectedMethod: managers.twoFA.setSelectedMethod,
    setIsAtMiddleTwoFA: managers.twoFA.setIsAtMiddleTwoFA,
    loading,
  };
}
