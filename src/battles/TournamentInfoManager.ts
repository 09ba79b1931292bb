import { WSManager } from '../core/managers/WSManager';
import { EWSActions } from '../core/protocol/EWSActions';
import type { WSReplyItem, WSRequestPacket } from '../core/protocol/packets';
import { ETournamentStatus } from '../domain/battles/ETournamentStatus';
import { tournamentInfoStore } from '../domain/battles/tournamentInfoStore';

/** The battle the user has joined. */
export class TournamentInfoManager extends WSManager {
  getMultipleActionPackets(): WSRequestPacket[] {
    const callback = (item: WSReplyItem) =>
      this.ws.onMultipleActionResolve(item, () => this.resolveInitialPacketsPromise());
    return [{ action: EWSActions.GetTournamentInfo, callback }];
  }

  /** A joined battle is being assembled or played; false while none is joined. */
  isTournamentActive(): boolean {
    const status = tournamentInfoStore.state.tournamentInfo?.status;
    return status === ETournamentStatus.Assembly || status === ETournamentStatus.Started;
  }

  reset(): void {}
}
