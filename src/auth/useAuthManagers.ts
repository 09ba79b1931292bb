/*
 * Gives the sign-in, confirmation and two-factor screens one typed way to the app's managers. The
 * interface names what those screens may read, and the hook fetches the container and presents it
 * under that type. Nothing is created or kept here, and every field is read-only to the caller.
 */
import type { AppInitialization } from '../core/appState/AppInitialization';
import type { LanguageManager } from '../core/language/LanguageManager';
import type { AppLinks } from '../core/links/AppLinks';
import type { AuthManager } from '../domain/account/AuthManager';
import type { ConfirmEmailManager } from '../domain/account/ConfirmEmailManager';
import type { ConfirmProfileManager } from '../domain/account/ConfirmProfileManager';
import type { EditProfileManager } from '../domain/account/EditProfileManager';
import type { PhoneCheckManager } from '../domain/account/PhoneCheckManager';
import type { ResetPasswordManager } from '../domain/account/ResetPasswordManager';
import type { TwoFAManager } from '../domain/account/TwoFAManager';
import type { UserManager } from '../domain/account/UserManager';
import type { AssetsManager } from '../domain/trading/AssetsManager';
import type { LocalErrorHandler } from '../overlays/errors/LocalErrorHandler';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import type { LocalToastManager } from '../ui/overlays/LocalToastManager';
import { useDeclaredManagers } from '../core/managers/useDeclaredManagers';

/** The managers the sign-in, confirmation and two-factor screens read; the app's container serves them. */
export interface AuthManagers {
  readonly assets: AssetsManager;
  readonly auth: AuthManager;
  readonly confirmEmail: ConfirmEmailManager;
  readonly confirmProfile: ConfirmProfileManager;
  readonly editProfile: EditProfileManager;
  readonly links: AppLinks;
  readonly phoneCheck: PhoneCheckManager;
  readonly resetPassword: ResetPasswordManager;
  readonly twoFA: TwoFAManager;
  readonly user: UserManager;
  /**
   * Callers read these by their path, as in `managers.outerManagers.analyticsManager`, so the
   * nesting must match the shape of the container.
   */
  readonly outerManagers: {
    readonly analyticsManager: AnalyticsManager;
    readonly languageManager: LanguageManager;
    readonly localErrorHandler: LocalErrorHandler;
    readonly localInitializationManager: AppInitialization;
    readonly localToastManager: LocalToastManager;
  };
}

/** The managers of the sign-in, confirmation and two-factor screens; throws outside a `ManagersProvider`. */
export function useAuthManagers(): AuthManagers {
  // The type argument is erased at run time, so the call passes nothing that names the wanted
  // managers. A field added to `AuthManagers` has to be served by the container as well.
  return useDeclaredManagers<AuthManagers>();
}
