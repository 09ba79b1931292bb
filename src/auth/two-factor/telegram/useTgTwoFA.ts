/*
 * Wraps the messenger bot's four two-factor requests in the shared `run` helper, which receives a
 * name, the method type, the work and a failure handler. Setup uses `handleRequestAdd` for the
 * link and then `handleAdd`; sign-in uses `handleRequestCheck` and then `handleCheck`, which sends
 * a request id read from `verificationStore`. The caller's callbacks are kept in a ref, so the
 * handlers see the newest ones without being rebuilt.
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

export interface UseTgTwoFAOptions {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

/** What "requestAdd2FA" and "request2FACheck" answer for the bot: its link, when the server gave one. */
export interface TgLinkMessage {
  /**
   * Left as `unknown` because the answers are cast to this type without a check; readers must test
   * the type before using a field.
   */
  url?: unknown;
  id?: unknown;
}

/** The messenger bot's requests: its link and the confirmation, to set it up and to pass the check at sign-in. */
export function useTgTwoFA({ onSuccess, onError }: UseTgTwoFAOptions = {}) {
  const managers = useAuthManagers();
  const { locale } = useShared();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { run, loading } = useTwoFARequest();
  const callbacks = useRef({ onSuccess, onError });
  // Has no dependency list, so it runs after each commit and the ref follows the latest props.
  // Callers such as `TelegramBlock` can pass inline functions without giving the handlers a new
  // identity on each render.
  useLayoutEffect(() => {
    callbacks.current = { onSuccess, onError };
  });
  const fail = useCallback((error: unknown) => callbacks.current.onError?.(error), []);
  const type = EConfirmationFields.TelegramBot;

  const handleRequestAdd = useCallback(
    () =>
      run(
        'requestAdd2FA',
        type,
        async () => (await managers.twoFA.requestAddTwoFA({ type })) as TgLinkMessage | null,
        fail,
      ),
    [run, managers, fail, type],
  );

  const handleAdd = useCallback(
    () =>
      run(
        'add2FA',
        type,
        async () => {
          await managers.twoFA.addTwoFA({ type });
          // Inside the task and after the await, so a rejected addition skips it.
          callbacks.current.onSuccess?.();
        },
        fail,
      ),
    [run, managers, fail, type],
  );

  const handleRequestCheck = useCallback(
    (id: number) =>
      run(
        'requestCheck',
        type,
        async () => {
          const { twoFA } = managers;
          const message = (await twoFA.requestTwoFACheck(id)) as TgLinkMessage | null;
          // An answer without a numeric id stores 0, so an id from an earlier request is not kept.
          // For example, `{ id: '15' }` also stores 0, because a string is not converted.
          twoFA.setRequestId(typeof message?.id === 'number' ? message.id : 0);
          return message;
        },
        fail,
      ),
    [run, managers, fail, type],
  );

  const handleCheck = useCallback(
    () =>
      run(
        'check2FA',
        type,
        async () => {
          const { twoFA, outerManagers } = managers;
          // Read from the store at the time of the call, not captured at render, so an id stored
          // just before is seen.
          const { selectedMethodId, requestId } = verificationStore.state;
          await twoFA.checkTwoFA({ id: selectedMethodId, request_id: requestId });
          twoFA.setIsAtMiddleTwoFA(false);
          // Taken before `onSuccess` runs, so the choice below rests on the flag as it was before
          // the callback. A check made during start-up skips the navigation; otherwise the trade
          // room is opened before local initialization is awaited.
          const atStartUp = initializationStore.state.twoFAOnInitialization;
          callbacks.current.onSuccess?.();
          if (!atStartUp) navigateToTraderoomClosingMenu(navigation);
          await outerManagers.localInitializationManager.start(locale);
        },
        fail,
      ),
    [run, managers, fail, type, navigation, locale],
  );

  return { handleRequestAdd, handleAdd, handleRequestCheck, handleCheck, loading };
}
