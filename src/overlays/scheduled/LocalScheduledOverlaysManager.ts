import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import type { StoreSubscription } from '../../core/stores/Store';
import { StoreEventType } from '../../core/stores/StoreEventType';
import { profileContextStore } from '../../domain/account/profileContextStore';
import type { LocalNavigationManager } from '../../shell/navigation/LocalNavigationManager';
import { SCREENS } from '../../core/routes/SCREENS';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { DEMO_SCHEDULED_IDS, REAL_SCHEDULED_IDS } from './scheduledOverlayLists';

export interface LocalScheduledOverlaysManagerContainer extends ManagerContainer {
  outerManagers: { navigationManager: Pick<LocalNavigationManager, 'getCurrentRoute'> };
}

/** Overlays held back until the trade room shows. */
export class LocalScheduledOverlaysManager extends Manager<LocalScheduledOverlaysManagerContainer> {
  private contextSubscription?: StoreSubscription;

  /**
   * The trade room may come up before the first profile says which account it is: the lists are chosen again once
   * the context is known, so a demo account does not keep what the real one allows.
   */
  init(): void {
    this.contextSubscription?.remove();
    this.contextSubscription = profileContextStore.on(StoreEventType.All, ['isDemoContext'], () =>
      this.handleScheduledPopups(),
    );
  }

  /** Lets the context's scheduled overlays through on the trade room and holds them back everywhere else. */
  handleScheduledPopups(): void {
    const route = this.container.outerManagers.navigationManager.getCurrentRoute();
    if (route?.name !== SCREENS.Traderoom) {
      if (overlayStore.state.scheduledIdsToShow.length > 0) overlayManager.hideScheduledOverlay();
      return;
    }
    // Real until the context is known.
    const ids = profileContextStore.state.isDemoContext === true ? DEMO_SCHEDULED_IDS : REAL_SCHEDULED_IDS;
    if (overlayManager.equalsCheckForScheduledIds(ids)) return;
    if (overlayStore.state.scheduledIdsToShow.length > 0) overlayManager.hideScheduledOverlay();
    overlayManager.showScheduledOverlay(ids);
  }

  reset(): void {
    this.contextSubscription?.remove();
    this.contextSubscription = undefined;
  }
}
