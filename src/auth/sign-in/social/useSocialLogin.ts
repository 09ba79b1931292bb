import { useCallback } from 'react';

import { Events } from '../../../core/analytics/events';
import { EWSErrors } from '../../../core/protocol/EWSErrors';
import type { TokenModel } from '../../../domain/account/TokenModel';
import { ESignupType } from '../../../platform/analytics/eventEnums';
import { ESocialProvider } from '../../../core/native/RNBMSocialLogin';
import { SCREENS } from '../../../core/routes/SCREENS';
import { ESignInType } from '../../../core/routes/ESignInType';
import { useShared } from '../../../core/context/useShared';
import { useAuthManagers } from '../../useAuthManagers';
import { useToken } from '../../../domain/account/useToken';
import type { ErrorMessageOverrides } from '../../../overlays/errors/ErrorMessageOverrides';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { resetToTraderoom, type SignInNavigation } from '../signInNavigation';

export interface UseSocialLoginOptions {
  source: ESignInType;
  onFinish: () => void;
}

const SIGNUP_TYPES: Record<ESocialProvider, ESignupType> = {
  [ESocialProvider.FACEBOOK]: ESignupType.FACEBOOK,
  [ESocialProvider.GOOGLE]: ESignupType.GOOGLE,
  [ESocialProvider.APPLE]: ESignupType.APPLE,
};

export const socialSourceValue = (source: ESignInType) =>
  source === ESignInType.Login ? Events.AUTH_SOCIAL_LOGIN_SOURCE_VALUE : Events.AUTH_SOCIAL_SIGNUP_SOURCE_VALUE;

const errorCodeOf = (error: unknown) => (error instanceof Error ? error.message : undefined);

/** Exchanges a provider token for the account's token, then goes on to the trade room or the two-factor check. */
export function useSocialLogin(navigation: SignInNavigation, { source, onFinish }: UseSocialLoginOptions) {
  const managers = useAuthManagers();
  const { locale, translate } = useShared();
  const { setRealToken, removeCurrentToken } = useToken();

  const onSocialTokenReceive = useCallback(
    async (provider: ESocialProvider, providerToken: string, isJwt?: boolean) => {
      const { analyticsManager, languageManager, localErrorHandler, localInitializationManager, localToastManager } =
        managers.outerManagers;
      try {
        const exchange: Record<ESocialProvider, () => Promise<TokenModel>> = {
          [ESocialProvider.FACEBOOK]: () => managers.auth.loginFacebook(providerToken, locale, isJwt),
          [ESocialProvider.GOOGLE]: () => managers.auth.loginGoogle(providerToken, locale),
          [ESocialProvider.APPLE]: () => managers.auth.loginApple(providerToken, locale),
        };
        const reply = Object.hasOwn(exchange, provider) ? await exchange[provider]() : undefined;
        if (!reply?.token) {
          localToastManager.add(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error);
          return;
        }
        // A new account keeps the guest's demo account beside it; a known one takes the current token's place.
        if (!reply.newUser) await removeCurrentToken();
        analyticsManager.sendAnalyticEvent(Events.AUTH_SOCIAL_SUCCESS_EVENT, {
          [Events.AUTH_SOCIAL_TYPE_PARAM]: SIGNUP_TYPES[provider],
          source: socialSourceValue(source),
        });
        await setRealToken(reply.token);
        if (reply.required2FA) {
          navigation.reset({ index: 0, routes: [{ name: SCREENS.TwoFAVerificationStack }] });
          return;
        }
        resetToTraderoom(navigation);
        await localInitializationManager.start(locale);
      } catch (error) {
        const code = errorCodeOf(error);
        const overrides: ErrorMessageOverrides = { [EWSErrors.RestrictedCountry]: 'RESTRICTED_COUNTRY' };
        if (code && languageManager.isKeyExist(code)) overrides[code] = code;
        localErrorHandler.catchWSErrors(error, overrides);
        analyticsManager.sendSocialRejectEvent(source, provider, error);
      } finally {
        onFinish();
      }
    },
    [managers, locale, translate, setRealToken, removeCurrentToken, navigation, source, onFinish],
  );

  return { onSocialTokenReceive };
}
