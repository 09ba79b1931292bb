/*
 * Gives reward, inventory, achievement and loyalty code a typed view of the app's managers.
 * `useRewardManagers` returns the result of `useDeclaredManagers` under the `RewardManagers` type,
 * so a component destructures what it needs from one object. Managers sit on two levels: some
 * directly on the object, the others under `outerManagers`.
 */
import type { LocalTournamentManager } from '../battles/join/LocalTournamentManager';
import type { AppLinks } from '../core/links/AppLinks';
import type { BMPointTransactionHistoryManager } from '../domain/account/BMPointTransactionHistoryManager';
import type { PaymentHistoryManager } from '../domain/account/PaymentHistoryManager';
import type { PushNotificationsManager } from '../domain/account/PushNotificationsManager';
import type { LocalErrorHandler } from '../overlays/errors/LocalErrorHandler';
import type { AnalyticsManager } from '../platform/analytics/AnalyticsManager';
import type { LocalNavigationManager } from '../shell/navigation/LocalNavigationManager';
import type { LocalToastManager } from '../ui/overlays/LocalToastManager';
import type { AchievementsManager } from './records/AchievementsManager';
import type { LocalAchievementsManager } from './achievements/LocalAchievementsManager';
import type { FeedManager } from './records/FeedManager';
import type { InventoryManager } from './records/InventoryManager';
import type { LocalInventoryManager } from './inventory/LocalInventoryManager';
import type { LocalCashbackManager } from './loyalty/LocalCashbackManager';
import { useDeclaredManagers } from '../core/managers/useDeclaredManagers';

/** The managers the reward, inventory, achievement and loyalty screens read; the app's container serves them. */
export interface RewardManagers {
  readonly achievements: AchievementsManager;
  readonly bmPointTransactionHistory: BMPointTransactionHistoryManager;
  readonly feed: FeedManager;
  /**
   * Not the same object as `outerManagers.inventory`: this one is an `InventoryManager`, the
   * nested one a `LocalInventoryManager`, so destructuring both in one component needs a rename.
   */
  readonly inventory: InventoryManager;
  readonly links: AppLinks;
  readonly paymentHistory: PaymentHistoryManager;
  readonly pushNotifications: PushNotificationsManager;
  readonly outerManagers: {
    readonly analyticsManager: AnalyticsManager;
    readonly inventory: LocalInventoryManager;
    readonly localAchievementsManager: LocalAchievementsManager;
    readonly localCashbackManager: LocalCashbackManager;
    readonly localErrorHandler: LocalErrorHandler;
    readonly localToastManager: LocalToastManager;
    readonly localTournamentManager: LocalTournamentManager;
    readonly navigationManager: LocalNavigationManager;
  };
}

/** The managers of the reward, inventory, achievement and loyalty screens; throws outside a `ManagersProvider`. */
export function useRewardManagers(): RewardManagers {
  // The interface is passed as a type argument alone and is erased at run time, so this call
  // cannot check that a member exists. A member added to `RewardManagers` must also be served by
  // the container under the same name and level, or reading it yields undefined.
  return useDeclaredManagers<RewardManagers>();
}
