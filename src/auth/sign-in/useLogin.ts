import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { Events } from '../../core/analytics/events';
import { EWSActions } from '../../core/protocol/EWSActions';
import { useToken } from '../../domain/account/useToken';
import { SCREENS } from '../../core/routes/SCREENS';
import { ESignInFields } from './ESignInFields';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { useSignInFormContext, type SignInFormValues } from './signInForm';
import { resetToTraderoom, type SignInNavigation } from './signInNavigation';
import { useSignInState } from './signInStore';

/** The login of the login page: the request, the real account's token, then the two-factor check or a restart. */
export function useLogin(navigation: SignInNavigation) {
  const managers = useAuthManagers();
  const { locale } = useShared();
  const { setRealToken } = useToken();
  const { showLoading, closeLoading } = useSignInState();
  const { setError } = useSignInFormContext();

  const onLogin = useCallback(
    // The captcha answer is ignored: this app shows no captcha.
    (_captcha?: unknown) =>
      async ({ login, password }: SignInFormValues) => {
        const { analyticsManager, localErrorHandler, localInitializationManager } = managers.outerManagers;
        Keyboard.dismiss();
        showLoading();
        try {
          const { token, required2FA } = await managers.auth.login({ login, passw: password });
          // Storing an empty token would restart the app on no account at all.
          if (!token) throw new Error('The login reply holds no token');
          await setRealToken(token);
          if (required2FA) {
            navigation.navigate(SCREENS.TwoFAVerificationStack);
            return;
          }
          analyticsManager.sendAnalyticEvent(Events.AUTH_LOGIN_SUCCESS_EVENT);
          resetToTraderoom(navigation);
          await localInitializationManager.start(locale);
        } catch (error) {
          setError(ESignInFields.Login, { type: EWSActions.Error });
          localErrorHandler.catchWSErrors(error);
          analyticsManager.sendLoginRejectEvent(error);
        } finally {
          closeLoading();
        }
      },
    [managers, locale, setRealToken, showLoading, closeLoading, setError, navigation],
  );

  return { onLogin, isCaptchaVisible: false };
}
