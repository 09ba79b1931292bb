/*
 * Turns user notification pushes into overlays and reports back to the server once one opens. The
 * notification's type drives three things: which popup is drawn, which view style it gets and what
 * the acknowledgement says. A push that yields no notification is ignored.
 */
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSManager } from '../../core/managers/WSManager';
import { parseOrDrop } from '../../core/mapping';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket } from '../../core/protocol/packets';
import type { TranslateFunction } from '../../core/context/SharedContext';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EUserNotificationType, UserNotification } from './UserNotification';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';

/** The popups of a notification, handed over by the composition root. */
export interface UserNotificationViews {
  renderUserNotificationPopup(
    notification: UserNotification,
    viewType: EBMAbstractViewType,
  ): OverlayRecord['renderOverlay'];
  renderTwoFAPopup: OverlayRecord['renderOverlay'];
}

/**
 * Keyed by plain string because the type comes from the server and may be one this table does not
 * hold; `notificationTypeMapping` covers that case.
 */
const VIEW_TYPES: Record<string, EBMAbstractViewType> = {
  [EUserNotificationType.Alert]: EBMAbstractViewType.Alert,
  [EUserNotificationType.Warning]: EBMAbstractViewType.Warning,
  [EUserNotificationType.Success]: EBMAbstractViewType.Success,
  [EUserNotificationType.Info]: EBMAbstractViewType.Info,
};

/** Notices the server puts in front of the user, each acknowledged by its kind when it is drawn. */
export class LocalUserNotificationManager extends WSManager {
  constructor(
    container: ManagerContainer,
    protected readonly translate: TranslateFunction,
    private readonly views: UserNotificationViews,
  ) {
    super(container);
  }

  createSubscriptions(): void {
    this.ws.on(EWSActions.UserNotification, (packet) => {
      const notification = parseOrDrop(UserNotification, packet.message, 'userNotification');
      if (notification) this.showUserNotificationPopup(notification);
    });
  }

  showUserNotificationPopup(notification: UserNotification): void {
    // An id of 0 is a real id and becomes "0"; only null or undefined leaves the overlay without a
    // `uniqueId`. A plain truthiness test would lose the 0.
    const { id, type } = notification;
    overlayManager.add({
      uniqueId: id === undefined || id === null ? undefined : String(id),
      disableWidthScaling: false,
      blocker: notification.isMandatory,
      // Acknowledges on opening, not on arrival, so a notice still waiting is not reported.
      // Without a type nothing is sent. The empty catch keeps a refused acknowledgement from
      // becoming an unhandled rejection.
      onOpen: () => {
        if (type) void this.onSuccessOpen(type).catch(() => undefined);
      },
      renderOverlay:
        type === EUserNotificationType.TwoFA
          ? this.views.renderTwoFAPopup
          : this.views.renderUserNotificationPopup(notification, this.notificationTypeMapping(type)),
    });
  }

  /** The central error handling has seen a refusal already; the popup stays open. */
  onSuccessOpen(type: string): Promise<WSReplyPacket> {
    // Carries the type alone, not the id, so two notices of the same type send identical
    // acknowledgements.
    return this.ws.fetch({ action: EWSActions.UserNotificationSuccess, message: { type } });
  }

  /**
   * A missing, empty or unlisted type falls back to `Info`, so a new kind of notification still
   * gets a popup.
   */
  notificationTypeMapping(type: string | undefined): EBMAbstractViewType {
    return (type && VIEW_TYPES[type]) || EBMAbstractViewType.Info;
  }

  reset(): void {}
}
