import type { CoreManagers } from '../core/managers/CoreManagers';
import { useDeclaredManagers } from '../core/managers/useDeclaredManagers';
import type { AccessTokenManager } from './account/AccessTokenManager';
import type { ContactsManager } from './account/ContactsManager';
import type { CountryInfoManager } from './account/CountryInfoManager';
import type { EducationManager } from './account/EducationManager';
import type { FaqManager } from './account/FaqManager';
import type { NewsManager } from './account/NewsManager';
import type { OneTimeTokenManager } from './account/OneTimeTokenManager';
import type { PhoneCheckManager } from './account/PhoneCheckManager';
import type { TokenManager } from './account/TokenManager';
import type { UserManager } from './account/UserManager';
import type { SocialTradingManager } from './trading/SocialTradingManager';
import type { SubscriptionManager } from './trading/SubscriptionManager';
import type { TradeHistoryManager } from './trading/TradeHistoryManager';
import type { TradingStatManager } from './trading/TradingStatManager';
import type { RoomsPlotSettings, TradeRoomManagers } from './trading/room/TradeRoomManagers';
import type { ChartCrosshairManagers } from './trading/room/useChartCrosshair';
import type { ExpertSubscriptionManagers } from './trading/room/useExpertSubscription';

/**
 * The managers the domain's hooks and providers read: its own, core's, and of the chart's managers only what the
 * trade rooms ask of them (their stored settings, the experts' overlay). The app's container serves them.
 */
export interface DomainManagers
  extends CoreManagers, TradeRoomManagers, ChartCrosshairManagers, ExpertSubscriptionManagers {
  readonly accessToken: AccessTokenManager;
  readonly contacts: ContactsManager;
  readonly countryInfo: CountryInfoManager;
  readonly education: EducationManager;
  readonly faq: FaqManager;
  readonly news: NewsManager;
  readonly oneTimeToken: OneTimeTokenManager;
  readonly phoneCheck: PhoneCheckManager;
  readonly plots: RoomsPlotSettings;
  readonly socialTrading: SocialTradingManager;
  readonly subscription: SubscriptionManager;
  readonly token: TokenManager;
  readonly tradeHistory: TradeHistoryManager;
  readonly tradingStat: TradingStatManager;
  readonly user: UserManager;
}

/** The managers of the domain's hooks and providers; throws outside a `ManagersProvider`. */
export function useDomainManagers(): DomainManagers {
  return useDeclaredManagers<DomainManagers>();
}
