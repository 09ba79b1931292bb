/*
 * Turns server popups from the popup store into something on screen. Each store event walks the
 * list of popups to show and sends each one down one of two paths: full-screen popups go to the
 * shared promo page and are closed on the server at once, the others are queued as overlays and
 * closed when their overlay closes. Nothing happens until `subscribeToPopupStore` is called, and
 * `reset` ends the listening.
 */
import { Events } from '../../core/analytics/events';
import type { EnvironmentManager } from '../../core/environment/EnvironmentManager';
import { logger } from '../../core/logging/logger';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import type { StoreSubscription } from '../../core/stores/Store';
import { StoreEventType } from '../../core/stores/StoreEventType';
import {
  EPopupOpenMode,
  POPUP_TYPE_BONUS,
  POPUP_TYPE_REFERRAL,
  type PopupModel,
} from '../../domain/account/PopupModel';
import type { PopupsManager } from '../../domain/account/PopupsManager';
import { popupsStore } from '../../domain/account/popupsStore';
import { userStore } from '../../domain/account/userStore';
import { SCREENS } from '../../core/routes/SCREENS';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { SCHEDULED_WS_POPUP } from '../../ui/overlays/overlayIds';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import type { ShowSharedPromoOverlay } from '../promo/PromoPayload';
import { secondsToMillis } from '../../core/time/timeUnits';

export interface WSPopupsManagerContainer extends ManagerContainer {
  meta: { getAppType(): string | undefined };
  environment: Pick<EnvironmentManager, 'isAbTestEqualTo'>;
  popups: Pick<PopupsManager, 'getPopupsToShow' | 'closePopup'>;
  outerManagers: {
    navigationManager: { getCurrentRoute(): { name: string } | undefined };
    analyticsManager: { sendAnalyticEvent(name: string, params?: Record<string, unknown>): void };
  };
}

/** What the composition root hands over: the popup's content and the shared promo overlay. */
export interface WSPopupsViews {
  /**
   * Called when the popup is queued, not when it appears; the function it returns does the
   * rendering.
   */
  renderWSPopup(popup: PopupModel): OverlayRecord['renderOverlay'];
  showSharedPromoOverlay: ShowSharedPromoOverlay;
}

/**
 * Popup types without an entry here open without an analytics event.
 */
const OPEN_EVENTS: Record<string, string> = {
  [POPUP_TYPE_BONUS]: Events.TRADEROOM_BONUS_MULTIPLY_DEPOSIT_POPUP_OPEN_EVENT,
  [POPUP_TYPE_REFERRAL]: Events.TRADEROOM_BONUS_REFERRAL_POPUP_OPEN_EVENT,
};

/** A null expiry never ends; a missing one is never valid. */
export function isPopupValid(popup: Pick<PopupModel, 'expiresAt'>, now = Date.now()): boolean {
  if (popup.expiresAt === null) return true;
  // The expiry is in seconds and `now` in milliseconds. An expiry of 1000 becomes 1,000,000 ms, so
  // the popup is valid at 999,999 and no longer at 1,000,000.
  return typeof popup.expiresAt === 'number' && secondsToMillis(popup.expiresAt) > now;
}

/** Shows every server popup marked for showing: full-screen ones as the promo page, the others as overlays. */
export class LocalWSPopupsManager extends Manager<WSPopupsManagerContainer> {
  private subscription?: StoreSubscription;

  constructor(
    container: WSPopupsManagerContainer,
    private readonly views: WSPopupsViews,
  ) {
    super(container);
  }

  subscribeToPopupStore(): void {
    // Dropping the earlier subscription keeps a repeated call from running the check twice per
    // store event.
    this.subscription?.remove();
    this.subscription = popupsStore.on([StoreEventType.Init, StoreEventType.All], () => this.checkPopupsToShow());
  }

  /**
   * Goes through the whole list on every event, so a popup still waiting is offered again; its
   * unique id keeps it from being queued twice.
   */
  checkPopupsToShow(): void {
    const safeMode = userStore.state.profile.isSafeMode;
    for (const popup of this.container.popups.getPopupsToShow()) {
      if (safeMode && popup.type === POPUP_TYPE_BONUS) continue;
      // Not awaited, yet the order of the list holds: `showPopup` runs synchronously up to its
      // first `await`, which comes after the overlay is handed over.
      void this.showPopup(popup);
    }
  }

  async showPopup(popup: PopupModel): Promise<void> {
    const { meta, environment, outerManagers } = this.container;
    const route = outerManagers.navigationManager.getCurrentRoute();
    if (popup.openMode === EPopupOpenMode.Fullscreen) {
      // Returns without closing, so in safe mode the server is not told that the popup was dealt
      // with.
      if (userStore.state.profile.isSafeMode) return;
      const appType = meta.getAppType();
      this.views.showSharedPromoOverlay(
        { message: { url: popup.urlFullscreen ?? '' } },
        route?.name,
        appType === 'pwa' || appType === 'twa',
        appType === 'web',
        environment.isAbTestEqualTo,
      );
      // Closed as soon as the page is handed over, without waiting for the user to leave it, so
      // later store events do not open it again.
      await this.close(popup.id);
      return;
    }
    // A route that is not known yet counts as the trade room, so the popup is not held back at
    // start-up.
    const onTradeRoom = !route || route.name === SCREENS.Traderoom;
    overlayManager.add({
      uniqueId: popup.id,
      priority: true,
      disableWidthScaling: false,
      scheduledId: onTradeRoom ? undefined : SCHEDULED_WS_POPUP,
      // The clock is read when this is called, so a popup that expires while waiting in the queue
      // is judged by the later time.
      isValid: () => isPopupValid(popup),
      onOpen: () => {
        const event = popup.type ? OPEN_EVENTS[popup.type] : undefined;
        if (event) outerManagers.analyticsManager.sendAnalyticEvent(event);
      },
      onClose: () => void this.close(popup.id),
      renderOverlay: this.views.renderWSPopup(popup),
    });
  }

  reset(): void {
    popupsStore.removeStore();
    this.subscription?.remove();
    this.subscription = undefined;
  }

  /** The central error handling has seen a refusal already; the popup is hidden locally either way. */
  private async close(id: PopupModel['id']): Promise<void> {
    // A failed request ends in the log, so callers that use `void` leave no unhandled rejection
    // behind.
    try {
      await this.container.popups.closePopup(id);
    } catch (error) {
      logger.warn(`closePopup failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
