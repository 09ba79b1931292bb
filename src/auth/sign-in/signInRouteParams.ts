import type { ESignInType } from '../../core/routes/ESignInType';
import type { SignInRouteParams } from '../../core/routes/AppParamList';

const asNumber = (value: unknown): ESignInType | undefined => (typeof value === 'number' ? value : undefined);

/** The sign-in route's parameters as the app or a deep link gives them; values of another kind are left out. */
export function readSignInRouteParams(params: unknown): SignInRouteParams {
  if (typeof params !== 'object' || params === null) return {};
  const { login, filterByScreenType, hideTabs } = params as Record<string, unknown>;
  return { login: asNumber(login), filterByScreenType: asNumber(filterByScreenType), hideTabs: hideTabs === true };
}
