import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { Events } from '../../core/analytics/events';
import { EWSErrors } from '../../core/protocol/EWSErrors';
import { WSError } from '../../core/protocol/WSError';
import { tokenStore } from '../../domain/account/tokenStore';
import { useToken } from '../../domain/account/useToken';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import type { ErrorMessageOverrides } from '../../overlays/errors/ErrorMessageOverrides';
import type { SignInFormValues } from './signInForm';
import { resetToTraderoom, type SignInNavigation } from './signInNavigation';
import { useSignInState } from './signInStore';

/** The registration form's own texts for a refused address, with what the server found in it. */
function registrationErrorOverrides(error: unknown): ErrorMessageOverrides {
  const context = error instanceof WSError ? error.errorContext : undefined;
  return {
    [EWSErrors.InvalidSymbolsInEmail]: {
      key: 'MESSAGE_CODES.INVALID_SYMBOLS_IN_EMAIL',
      params: { 0: context?.symbols ?? '' },
    },
    [EWSErrors.WrongDomainInEmail]: {
      key: 'MESSAGE_CODES.WRONG_DOMAIN_IN_EMAIL',
      params: { 0: context?.domain ?? '' },
    },
  };
}

/**
 * Registers the account the current token belongs to: that token moves to the real slot, so the registered account
 * keeps it; then the app starts again on the trade room.
 */
export function useRegistration(navigation: SignInNavigation) {
  const managers = useAuthManagers();
  const { locale } = useShared();
  const { setRealToken, removeCurrentToken } = useToken();
  const { showLoading, closeLoading } = useSignInState();

  const onRegister = useCallback(
    () =>
      async ({ login, password }: SignInFormValues) => {
        const { analyticsManager, localErrorHandler, localInitializationManager } = managers.outerManagers;
        Keyboard.dismiss();
        showLoading();
        try {
          const reply = await managers.auth.register({ login, passw: password, lang: locale });
          analyticsManager.sendAnalyticEvent(Events.AUTH_SIGNUP_SUCCESS_EVENT);
          const current = tokenStore.state.token;
          await removeCurrentToken();
          // Without a token before the request, the reply's token is the only way back to the new account.
          const kept = current || reply.token;
          if (kept) await setRealToken(kept);
          resetToTraderoom(navigation);
          await localInitializationManager.start(locale);
        } catch (error) {
          localErrorHandler.catchWSErrors(error, registrationErrorOverrides(error));
          analyticsManager.sendSignUpRejectEvent(error);
        } finally {
          closeLoading();
        }
      },
    [managers, locale, setRealToken, removeCurrentToken, showLoading, closeLoading, navigation],
  );

  return { onRegister, isCaptchaVisible: false };
}
