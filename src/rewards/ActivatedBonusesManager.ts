/*
 * Supplies a single ActivatedBonuses request whose callback passes the reply to the socket's
 * onMultipleActionResolve, along with a function that resolves this manager's initial packets
 * promise.
 */
import { WSManager } from '../core/managers/WSManager';
import { EWSActions } from '../core/protocol/EWSActions';
import type { WSReplyItem, WSRequestPacket } from '../core/protocol/packets';

/** The user's activated bonuses. */
export class ActivatedBonusesManager extends WSManager {
  getMultipleActionPackets(): WSRequestPacket[] {
    const callback = (item: WSReplyItem) =>
      this.ws.onMultipleActionResolve(item, () => this.resolveInitialPacketsPromise());
    return [{ action: EWSActions.ActivatedBonuses, callback }];
  }

  reset(): void {}
}
