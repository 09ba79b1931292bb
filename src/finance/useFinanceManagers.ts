import type { AppLinks } from '../core/links/AppLinks';
import type { LinksManager } from '../core/links/LinksManager';
import type { MobileAppMeta } from '../core/meta/MobileAppMeta';
import type { WS } from '../core/protocol/WS';
import type { PaymentHistoryManager } from '../domain/account/PaymentHistoryManager';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import type { LocalNavigationManager } from '../shell/navigation/LocalNavigationManager';
import type { LocalNewDepositManager } from './LocalNewDepositManager';
import { useDeclaredManagers } from '../core/managers/useDeclaredManagers';

/** The managers the deposit, payment and billing screens read; the app's container serves them. */
export interface FinanceManagers {
  readonly links: AppLinks;
  readonly meta: MobileAppMeta;
  readonly paymentHistory: PaymentHistoryManager;
  readonly ws: WS;
  readonly outerManagers: {
    readonly analyticsManager: AnalyticsManager;
    readonly linksManager: LinksManager;
    readonly localNewDepositManager: LocalNewDepositManager;
    readonly navigationManager: LocalNavigationManager;
  };
}

/** The managers of the deposit, payment and billing screens; throws outside a `ManagersProvider`. */
export function useFinanceManagers(): FinanceManagers {
  return useDeclaredManagers<FinanceManagers>();
}
