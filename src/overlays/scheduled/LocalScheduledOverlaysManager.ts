import { Manager, type ManagerContainer } from '../../core/managers/Manager';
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

  reset(): void {}
}
