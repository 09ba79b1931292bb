import { Events } from '../../core/analytics/events';
import { logger } from '../../core/logging/logger';
import type { ShellManagers } from '../useShellManagers';

/**
 * Signs out behind the cover: the token goes, then the sign-in data, the route, the account context and the report,
 * and the initialization starts again. A failed token removal only lowers the cover again; once the token is gone
 * the initialization restarts whatever fails on the way, so the app never runs on for a removed token.
 */
export async function logout(managers: ShellManagers, locale: string): Promise<void> {
  const { localInitializationManager, localAuthorizationManager, navigationManager, analyticsManager } =
    managers.outerManagers;
  localInitializationManager.showLoadingScreen();
  try {
    await managers.token.removeCurrentToken();
  } catch (error) {
    logger.warn('logout: the token could not be removed', error);
    localInitializationManager.closeLoadingScreen();
    return;
  }
  try {
    localAuthorizationManager.onLogout();
    navigationManager.navigateToTraderoom();
    await managers.profileContext.resetStore();
    analyticsManager.sendAnalyticEvent(Events.AUTH_LOGOUT_EVENT);
  } catch (error) {
    logger.warn('logout: clearing the signed-out account failed', error);
  }
  try {
    await localInitializationManager.start(locale);
  } catch (error) {
    logger.warn('logout: the initialization did not restart', error);
    localInitializationManager.closeLoadingScreen();
  }
}
