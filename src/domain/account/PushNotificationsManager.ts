import { WSManager } from '../../core/managers/WSManager';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket } from '../../core/protocol/packets';
import { EPushAction } from './EPushAction';
import type { InAppOpener, PushPayload } from './PushPayload';
import { pushNotificationsStore } from './pushNotificationsStore';
import { userStore } from './userStore';

/** An id of no value never de-duplicates a promotion. */
const isEmptyId = (id: unknown) => id === undefined || id === null || id === 0 || id === '';

/**
 * Hands each push payload to the hook of its action. The hooks belong to the app's push handling, which sets them;
 * a promotion is handed over once per id until the next reset, and never in safe mode.
 */
export class PushNotificationsManager extends WSManager {
  onTradeFinished?: (payload: PushPayload) => void;
  onNewDeposit?: (payload: PushPayload) => void;
  onPromoOpen?: (payload: PushPayload, opened: boolean) => void;
  onOpenUrl?: (payload: PushPayload, opened: boolean, inAppOpener?: InAppOpener) => void;

  createSubscriptions(): void {
    this.ws.on(EWSActions.PromoOpen, (packet) => this.onNotification(packet as PushPayload, false));
  }

  /** `opened`: the user opened the app through the notice. */
  onNotification(payload: PushPayload | null | undefined, opened: boolean, inAppOpener?: InAppOpener): void {
    if (!payload || !payload.action) return;
    switch (payload.action) {
      case EPushAction.OptionFinished:
        this.onTradeFinished?.(payload);
        return;
      case EPushAction.NewDeposit:
        this.onNewDeposit?.(payload);
        return;
      case EPushAction.PromoOpen:
        this.handlePromo(payload, opened);
        return;
      case EPushAction.OpenUrl:
        this.onOpenUrl?.(payload, opened, inAppOpener);
        return;
      default:
    }
  }

  /** Asks the server whether a promotion waits; one that does comes as a "promoOpen" push. */
  checkForInitialPushNotification(): Promise<WSReplyPacket> {
    return this.ws.fetch({ action: EWSActions.PromoOpen, message: {} });
  }

  reset(): void {
    pushNotificationsStore.resetState();
  }

  private handlePromo(payload: PushPayload, opened: boolean): void {
    const id = isPlainRecord(payload.message) ? payload.message.id : undefined;
    if (userStore.state.profile.isSafeMode) return;
    const { receivedPushNotifications } = pushNotificationsStore.state;
    if (receivedPushNotifications.includes(id)) return;
    this.onPromoOpen?.(payload, opened);
    if (isEmptyId(id)) return;
    pushNotificationsStore.setState({ receivedPushNotifications: [...receivedPushNotifications, id] });
  }
}
