/*
 * Turns achievement pushes from the socket into something the user sees. Each push is parsed,
 * dropped if malformed or if the achievements feature is off, and then shown as a popup when the
 * achievement is reached or as a short toast otherwise. Pressing the toast opens the second,
 * general achievement popup. The bodies come from the injected views, while the shared toast and
 * overlay managers hold what is on screen, so this class keeps no achievement state of its own.
 */
import type { ReactNode } from 'react';

import { Events } from '../../core/analytics/events';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { environmentStore } from '../../core/environment/environmentStore';
import { logger } from '../../core/logging/logger';
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSRequestPacket } from '../../core/protocol/packets';
import { UIComponent } from '../../platform/analytics/uiComponent';
import {
  SHOWCASE_OVERLAY_CONTAINER,
  SHOWCASE_OVERLAY_CONTENT,
  showcaseBackdropColor,
} from '../../ui/controls/showcase/showcaseOverlay';
import { themeStore } from '../../ui/design/themeStore';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { ACHIEVEMENT_POPUP, NEW_ACHIEVEMENT_POPUP } from '../../ui/overlays/overlayIds';
import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';
import type { ToastRenderProps } from '../../ui/overlays/toast/ToastRecord';
import { toastManager } from '../../ui/overlays/ToastManager';
import type { AchievementModel } from '../records/AchievementModel';
import { AchievementProgressModel } from '../records/AchievementProgressModel';
import { millis } from '../../core/time/timeUnits';

const PROGRESS_TOAST_TIMEOUT = millis(2000);

/**
 * Narrows the outer managers to the calls made here, so a test can supply small stubs instead of
 * the real managers.
 */
export interface LocalAchievementsContainer extends ManagerContainer {
  outerManagers: {
    analyticsManager: {
      sendAnalyticEvent(name: string, params?: Record<string, unknown>): void;
      sendUiClickElement(element: string, source: string): void;
    };
    localToastManager: { getToastTopInset(): number };
  };
}

/** The bodies of the achievement toast and popups, handed in by the composition root. */
export interface AchievementViews {
  /**
   * Works in two stages: the first call binds the achievement and the press handler, and the
   * returned function draws with the toast's own props. The handler receives `close`, so it
   * decides when the toast goes away.
   */
  renderProgressToast: (
    achievement: AchievementModel,
    onPress: (close: () => void) => void,
  ) => (props: ToastRenderProps) => ReactNode;
  renderNewAchievementPopup: (achievement: AchievementModel) => (props: OverlayRenderProps) => ReactNode;
  renderAchievementPopup: (achievement: AchievementModel) => (props: OverlayRenderProps) => ReactNode;
}

/** Shows the user's achievements as they are reached: a toast for progress, a popup once one is achieved. */
export class LocalAchievementsManager extends WSManager<LocalAchievementsContainer> {
  constructor(
    container: LocalAchievementsContainer,
    protected readonly translate: TranslateFunction,
    private readonly views: AchievementViews,
  ) {
    // TypeScript assigns `translate` and `views` only after this call returns, so nothing run by
    // the base constructor may read them.
    super(container);
  }

  createSubscriptions(): void {
    // The arrow keeps `this` and reads `views` only when a packet arrives, by which time the
    // constructor has finished.
    this.ws.on(EWSActions.AchievementProgress, (packet) => this.handleProgress(packet.message));
  }

  /**
   * Contributes no request packets: this manager only listens for pushes.
   */
  getMultipleActionPackets(): WSRequestPacket[] {
    return [];
  }

  /**
   * Throws when the message lacks what the model needs, for example an `achievement` record;
   * handleProgress relies on that to drop the push.
   */
  parseAchievementResult(message: unknown): AchievementProgressModel {
    return new AchievementProgressModel(message);
  }

  showProgressToast(achievement: AchievementModel): void {
    const { analyticsManager, localToastManager } = this.container.outerManagers;
    // The inset is read once, as the toast is added, so each toast gets the value current at that
    // moment.
    toastManager.add({
      timeout: PROGRESS_TOAST_TIMEOUT,
      top: localToastManager.getToastTopInset(),
      renderOverlay: this.views.renderProgressToast(achievement, (close) => {
        // Every press runs all the steps below. If the popup is already queued, the overlay
        // manager refuses the repeat, but the press is still reported and the toast still closed.
        this.showAchievementPopup(achievement);
        analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_ACHIEVEMENTS_TOAST, UIComponent.SCREEN_ID_TRADE);
        analyticsManager.sendAnalyticEvent(Events.ACHIEVEMENTS_TOAST_SELECT, {
          [Events.ACHIEVEMENTS_ITEM_PARAM_ID]: achievement.achievementId,
        });
        close();
      }),
    });
  }

  /** One popup per achievement: a second push for it while its popup is there is refused by the queue. */
  showAchievedPopup(achievement: AchievementModel): void {
    const { analyticsManager } = this.container.outerManagers;
    // The id carries the achievement id, so achievements 2 and 3 can both be queued while a repeat
    // of 2 cannot. The backdrop colour is taken from the theme in force when the popup is added.
    overlayManager.add({
      uniqueId: `${NEW_ACHIEVEMENT_POPUP}_${achievement.achievementId}`,
      inStack: true,
      backgroundColor: showcaseBackdropColor(themeStore.state.theme),
      overlayContainerStyle: SHOWCASE_OVERLAY_CONTAINER,
      overlayContentStyle: SHOWCASE_OVERLAY_CONTENT,
      onOpen: () => analyticsManager.sendAnalyticEvent(Events.ACHIEVEMENT_NEW_POPUP_OPEN_EVENT),
      renderOverlay: this.views.renderNewAchievementPopup(achievement),
    });
  }

  /** One achievement popup at a time, whichever achievement it shows. */
  showAchievementPopup(achievement: AchievementModel): void {
    const { analyticsManager } = this.container.outerManagers;
    overlayManager.add({
      uniqueId: ACHIEVEMENT_POPUP,
      inStack: true,
      blocker: false,
      blockOnActiveKeyboard: true,
      disableWidthScaling: true,
      overlayContentStyle: { overflow: 'hidden' },
      onOpen: () => analyticsManager.sendAnalyticEvent(Events.ACHIEVEMENT_POPUP_OPEN_EVENT),
      onClose: () => analyticsManager.sendAnalyticEvent(Events.ACHIEVEMENT_POPUP_CLOSE_EVENT),
      renderOverlay: this.views.renderAchievementPopup(achievement),
    });
  }

  /**
   * Nothing to clear here; toasts and popups already added stay with their own managers.
   */
  reset(): void {}

  private handleProgress(message: unknown): void {
    let progress: AchievementProgressModel;
    // Only parsing is guarded, so an error thrown while showing the toast or popup is not logged
    // as a dropped push.
    try {
      progress = this.parseAchievementResult(message);
    } catch (error) {
      logger.warn('Dropped a userAchievementProgress push:', error);
      return;
    }
    // Read on every push, so a change of the flag applies from the next one. It comes after
    // parsing, which means a malformed push is logged even while the feature is off.
    if (!environmentStore.state.features.achievements) return;
    if (progress.isAchieved) this.showAchievedPopup(progress.achievement);
    else this.showProgressToast(progress.achievement);
  }
}
