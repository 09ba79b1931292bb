import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyItem, WSRequestPacket } from '../../core/protocol/packets';

/** The open trades of both account contexts. */
export class OpenedTradesManager extends WSManager {
  getMultipleActionPackets(): WSRequestPacket[] {
    const callback = (item: WSReplyItem) =>
      this.ws.onMultipleActionResolve(item, () => this.resolveInitialPacketsPromise());
    return [{ action: EWSActions.OpenTrades, callback }];
  }

  reset(): void {}
}
