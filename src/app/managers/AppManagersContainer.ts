import type { AppInitialization } from '../../core/appState/AppInitialization';
import type { LogoutCleanUp } from '../../core/appState/LogoutCleanUp';
import type { useManagers } from '../../core/managers/useManagers';
import type { useDomainManagers } from '../../domain/useDomainManagers';
import type { useAssetSelectorManagers } from '../../markets/catalogue/useAssetSelectorManagers';
import type { useAuthManagers } from '../../auth/useAuthManagers';
import type { useBattleManagers } from '../../battles/useBattleManagers';
import type { useChartManagers } from '../../chart/useChartManagers';
import type { useContentManagers } from '../../content/useContentManagers';
import type { useDealsManagers } from '../../deals/useDealsManagers';
import type { useFinanceManagers } from '../../finance/useFinanceManagers';
import type { useMarketsManagers } from '../../markets/useMarketsManagers';
import type { useOnboardingManagers } from '../../onboarding/useOnboardingManagers';
import type { useOverlayManagers } from '../../overlays/useOverlayManagers';
import type { useProfileManagers } from '../../profile/useProfileManagers';
import type { useRewardManagers } from '../../rewards/useRewardManagers';
import type { useShellManagers } from '../../shell/useShellManagers';
import type { useTradeRoomManagers } from '../../traderoom/useTradeRoomManagers';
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
 * What each layer's and feature's own hook answers (`useManagers()`, `useDomainManagers()`, `useBattleManagers()`,
 * ...); the container has to serve every one of them. The import check fails when a hook that layers.cjs names is
 * missing here.
 */
type DeclaredManagers = ReturnType<typeof useManagers> &
  ReturnType<typeof useDomainManagers> &
  ReturnType<typeof useAssetSelectorManagers> &
  ReturnType<typeof useAuthManagers> &
  ReturnType<typeof useBattleManagers> &
  ReturnType<typeof useChartManagers> &
  ReturnType<typeof useContentManagers> &
  ReturnType<typeof useDealsManagers> &
  ReturnType<typeof useFinanceManagers> &
  ReturnType<typeof useMarketsManagers> &
  ReturnType<typeof useOnboardingManagers> &
  ReturnType<typeof useOverlayManagers> &
  ReturnType<typeof useProfileManagers> &
  ReturnType<typeof useRewardManagers> &
  ReturnType<typeof useShellManagers> &
  ReturnType<typeof useTradeRoomManagers>;
/** Fails to compile when a layer or feature names a manager the container lacks or holds under another type. */
type ServesEveryDeclaration<Container extends DeclaredManagers> = Container;
export type DeclarationsServed = ServesEveryDeclaration<ServedContainer>;
