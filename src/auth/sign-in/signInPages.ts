import { logger } from '../../core/logging/logger';
import { ESignInType } from '../../core/routes/ESignInType';
import type { SignInRouteParams } from '../../core/routes/AppParamList';

/** The pages of the sign-in screen in order; a filter that matches none leaves the login page, never a blank screen. */
export function getSignInPages({ login, filterByScreenType }: SignInRouteParams = {}): ESignInType[] {
  const pages =
    login === ESignInType.Login
      ? [ESignInType.Login, ESignInType.Registration]
      : [ESignInType.Registration, ESignInType.Login];
  if (filterByScreenType === undefined) return pages;
  const filtered = pages.filter((page) => page === filterByScreenType);
  if (filtered.length > 0) return filtered;
  logger.warn('The SignIn filtering logic is incorrect');
  return [ESignInType.Login];
}
