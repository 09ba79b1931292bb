import { WSManager } from '../../../core/managers/WSManager';
import type { ManagerContainer } from '../../../core/managers/Manager';
import { EWSActions } from '../../../core/protocol/EWSActions';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { notificationPermission } from '../../../platform/push/permission/notificationPermission';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { ENABLE_NOTIFICATIONS_POPUP } from '../../../ui/overlays/overlayIds';
import type { OverlayRecord } from '../../../ui/overlays/OverlayRecord';

/** Draws the prompt; handed over by the composition root. */
export type RenderEnableNotificationsPopup = (
  isWebPermissionRequest: boolean,
  onEnable: () => void,
) => OverlayRecord['renderOverlay'];

export interface EnableNotificationsContainer extends ManagerContainer {
  outerManagers: {
    analyticsManager: { sendScreenOpenEvent(screenId: string): void; sendScreenCloseEvent(screenId: string): void };
    localPushNotificationsManager: { checkForInitialPushNotification(): void };
  };
}

const SCREEN = UIComponent.COMPONENT_ID_ENABLE_NOTIFICATIONS_POPUP;

/** The server's reminder to allow notifications: when they are not allowed, a popup leads the user to allow them. */
export class LocalEnableNotificationsManager extends WSManager<EnableNotificationsContainer> {
  constructor(
    container: EnableNotificationsContainer,
    private readonly renderEnableNotificationsPopup: RenderEnableNotificationsPopup,
  ) {
    super(container);
  }

  createSubscriptions(): void {
    // Only the action matters; the message is not read.
    this.ws.on(EWSActions.CheckPushNotifications, () => void this.checkNotificationsPermission());
  }

  async checkNotificationsPermission(): Promise<void> {
    const kind = await notificationPermission.checkNotificationsPermission();
    if (kind !== null) this.showEnableNotificationsPopup(kind);
  }

  showEnableNotificationsPopup(isWebPermissionRequest: boolean): void {
    const { analyticsManager } = this.container.outerManagers;
    overlayManager.add({
      uniqueId: ENABLE_NOTIFICATIONS_POPUP,
      priority: true,
      blocker: true,
      disableWidthScaling: false,
      onOpen: () => analyticsManager.sendScreenOpenEvent(SCREEN),
      onClose: () => analyticsManager.sendScreenCloseEvent(SCREEN),
      renderOverlay: this.renderEnableNotificationsPopup(isWebPermissionRequest, () => void this.onEnable()),
    });
  }

  /** A browser's grant runs the start-up's notification check; the phones open the system settings instead. */
  async onEnable(): Promise<void> {
    const granted = await notificationPermission.enableNotifications();
    if (granted) this.container.outerManagers.localPushNotificationsManager.checkForInitialPushNotification();
  }

  reset(): void {}
}
