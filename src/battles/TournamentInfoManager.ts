import { WSManager } from '../core/managers/WSManager';
import { EWSActions } from '../core/protocol/EWSActions';
import type { WSReplyItem, WSRequestPacket } from '../core/protocol/packets';

/** The battle the user has joined. */
export class TournamentInfoManager extends WSManager {
  getMultipleActionPackets(): WSRequestPacket[] {
    const callback = (item: WSReplyItem) =>
      this.ws.onMultipleActionResolve(item, () => this.resolveInitialPacketsPromise());
    return [{ action: EWSActions.GetTournamentInfo, callback }];
  }

  reset(): void {}
}
