import { parseOrDrop } from '../core/mapping';
import { isPlainRecord } from '../core/mapping/valueKinds';
import { WSManager } from '../core/managers/WSManager';
import { EWSActions } from '../core/protocol/EWSActions';
import type { WSReplyItem, WSRequestPacket } from '../core/protocol/packets';
import { ETournamentStatus } from '../domain/battles/ETournamentStatus';
import { TournamentInfoModel } from '../domain/battles/TournamentInfoModel';
import { tournamentInfoStore } from '../domain/battles/tournamentInfoStore';
import { tournamentLoadingsStore } from './tournamentStores';

/** A battle that is over is no longer the joined one. */
const ENDED: readonly unknown[] = [ETournamentStatus.Finished, ETournamentStatus.Cancelled];

/** The battle the user has joined: the start-up reply and every "onTournamentUpdate" push. */
export class TournamentInfoManager extends WSManager {
  createSubscriptions(): void {
    this.ws.on(EWSActions.OnTournamentUpdate, (packet) => this.handleTournamentInfo(packet.message));
  }

  getMultipleActionPackets(): WSRequestPacket[] {
    const callback = (item: WSReplyItem) =>
      this.ws.onMultipleActionResolve(
        item,
        (reply) => this.handleTournamentInfo(reply.message),
        () => this.resolveInitialPacketsPromise(),
      );
    return [{ action: EWSActions.GetTournamentInfo, callback }];
  }

  /** A joined battle is being assembled or played; false while none is joined. */
  isTournamentActive(): boolean {
    const status = tournamentInfoStore.state.tournamentInfo?.status;
    return status === ETournamentStatus.Assembly || status === ETournamentStatus.Started;
  }

  reset(): void {
    tournamentInfoStore.resetState();
  }

  /** An empty record means no battle; a malformed one is dropped and the held battle stays. */
  private handleTournamentInfo(message: unknown): void {
    this.resolveInitialPacketsPromise();
    if (isPlainRecord(message) && Object.keys(message).length === 0) {
      this.leaveBattle();
      return;
    }
    const info = parseOrDrop(TournamentInfoModel, message, 'tournamentInfo');
    if (!info) return;
    if (ENDED.includes(info.status)) this.leaveBattle();
    else tournamentInfoStore.setState({ tournamentInfo: info });
  }

  /** The store drops an ended battle, so nothing would see its end and stop the loaders. */
  private leaveBattle(): void {
    tournamentInfoStore.setState({ tournamentInfo: undefined });
    tournamentLoadingsStore.setState({ joinLoading: false, leaveLoading: false, assemblyLoading: false });
  }
}
