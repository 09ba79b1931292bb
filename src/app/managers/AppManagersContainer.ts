import type { AppInitialization } from '../../core/appState/AppInitialization';
import type { LogoutCleanUp } from '../../core/appState/LogoutCleanUp';
import type { CoreManagers } from '../../core/managers/CoreManagers';
import type { DomainManagers } from '../../domain/useDomainManagers';
import type { AssetSelectorManagers } from '../../markets/catalogue/useAssetSelectorManagers';
import type { AuthManagers } from '../../auth/useAuthManagers';
import type { BattleManagers } from '../../battles/useBattleManagers';
import type { ChartManagers } from '../../chart/useChartManagers';
import type { ContentManagers } from '../../content/useContentManagers';
import type { DealsManagers } from '../../deals/useDealsManagers';
import type { FinanceManagers } from '../../finance/useFinanceManagers';
import type { MarketsManagers } from '../../markets/useMarketsManagers';
import type { OnboardingManagers } from '../../onboarding/useOnboardingManagers';
import type { OverlayManagers } from '../../overlays/useOverlayManagers';
import type { ProfileManagers } from '../../profile/useProfileManagers';
import type { RewardManagers } from '../../rewards/useRewardManagers';
import type { ShellManagers } from '../../shell/useShellManagers';
import type { TradeRoomManagers } from '../../traderoom/useTradeRoomManagers';
import type { ManagersContainer } from './ManagersContainer';
import type { OuterManagers } from './OuterManagers';

/**
 * The container as the layers and features below the app see it, each through the managers it declares: the app's
 * own managers only through their core interfaces.
 */
type ServedContainer = Omit<ManagersContainer, 'outerManagers'> & {
  readonly outerManagers: Omit<OuterManagers, 'localInitializationManager' | 'localAuthorizationManager'> & {
    localInitializationManager: AppInitialization;
    localAuthorizationManager: LogoutCleanUp;
  };
};

/**
 * The managers each layer and feature names for itself, read through its own hook (`useManagers()`,
 * `useDomainManagers()`, `useBattleManagers()`, ...); the container has to serve every one of them.
 */
type DeclaredManagers = CoreManagers &
  DomainManagers &
  AssetSelectorManagers &
  AuthManagers &
  BattleManagers &
  ChartManagers &
  ContentManagers &
  DealsManagers &
  FinanceManagers &
  MarketsManagers &
  OnboardingManagers &
  OverlayManagers &
  ProfileManagers &
  RewardManagers &
  ShellManagers &
  TradeRoomManagers;
/** Fails to compile when a layer or feature names a manager the container lacks or holds under another type. */
type ServesEveryDeclaration<Container extends DeclaredManagers> = Container;
export type DeclarationsServed = ServesEveryDeclaration<ServedContainer>;
