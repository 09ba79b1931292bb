import type { AppInitialization } from '../../core/appState/AppInitialization';
import type { LogoutCleanUp } from '../../core/appState/LogoutCleanUp';
import type { AssetSelectorManagers } from '../../assetSelector/useAssetSelectorManagers';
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

/** The container as the features see it: the app's own managers only through their core interfaces. */
type FeaturesContainer = Omit<ManagersContainer, 'outerManagers'> & {
  readonly outerManagers: Omit<OuterManagers, 'localInitializationManager' | 'localAuthorizationManager'> & {
    localInitializationManager: AppInitialization;
    localAuthorizationManager: LogoutCleanUp;
  };
};

// What `useManagers()` answers below the app is this app's container.
declare module '../../core/managers/AppManagersContainer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the augmentation is the declaration
  interface AppManagersContainer extends FeaturesContainer {}
}

/** The managers each feature names for itself; the features' container has to serve every one of them. */
type FeatureManagers = AssetSelectorManagers &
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
/** Fails to compile when a feature names a manager the container lacks or holds under another type. */
type ServesEveryFeature<Container extends FeatureManagers> = Container;
export type FeaturesServed = ServesEveryFeature<FeaturesContainer>;
