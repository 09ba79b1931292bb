import { WSManager } from '../core/managers/WSManager';
import { EWSActions } from '../core/protocol/EWSActions';
import type { WSReplyItem, WSRequestPacket } from '../core/protocol/packets';

/** The list of battles. */
export class TournamentsManager extends WSManager {
  getMultipleActionPackets(): WSRequestPacket[] {
    const callback = (item: WSReplyItem) =>
      this.ws.onMultipleActionResolve(item, () => this.resolveInitialPacketsPromise());
    return [{ action: EWSActions.GetTournaments, callback }];
  }

  reset(): void {}
}
