import type { HTTP } from '../core/http/HTTP';
import type { AppLinks } from '../core/links/AppLinks';
import type { WS } from '../core/protocol/WS';
import type { EducationManager } from '../domain/account/EducationManager';
import type { OneTimeTokenManager } from '../domain/account/OneTimeTokenManager';
import type { ReferralOfferInfoManager } from '../domain/account/ReferralOfferInfoManager';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import type { ScreenOpenedManager } from '../platform/analytics/ScreenOpenedManager';
import type { LocalDealManager } from '../traderoom/outcomes/LocalDealManager';
import { useDeclaredManagers } from '../core/managers/useDeclaredManagers';

/** The managers the education, help, chat and referral screens read; the app's container serves them. */
export interface ContentManagers {
  readonly education: EducationManager;
  readonly http: HTTP;
  readonly links: AppLinks;
  readonly oneTimeToken: OneTimeTokenManager;
  readonly referralOfferInfo: ReferralOfferInfoManager;
  readonly screenOpened: ScreenOpenedManager;
  readonly ws: WS;
  readonly outerManagers: {
    readonly analyticsManager: AnalyticsManager;
    readonly localDealManager: LocalDealManager;
  };
}

/** The managers of the education, help, chat and referral screens; throws outside a `ManagersProvider`. */
export function useContentManagers(): ContentManagers {
  return useDeclaredManagers<ContentManagers>();
}
