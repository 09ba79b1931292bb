/*
 * Asks for the list of battles at start-up and keeps the pushed reward bonus in
 * `tournamentRewardBonusStore`. The content of the list reply is not read here; the reply only
 * settles the initial promise. A bonus push sets, clears or leaves the stored value.
 */
import { parseOrDrop } from '../core/mapping';
import { isPlainRecord } from '../core/mapping/valueKinds';
import { WSManager } from '../core/managers/WSManager';
import { EWSActions } from '../core/protocol/EWSActions';
import type { WSReplyItem, WSRequestPacket } from '../core/protocol/packets';
import { TournamentRewardBonusModel } from '../domain/battles/TournamentInfoModel';
import { tournamentRewardBonusStore } from './tournamentStores';

/** The list of battles, and the bonus on battle rewards the server pushes. */
export class TournamentsManager extends WSManager {
  createSubscriptions(): void {
    this.ws.on(EWSActions.OnTournamentRewardBonus, (packet) => this.handleRewardBonus(packet.message));
  }

  getMultipleActionPackets(): WSRequestPacket[] {
    // Both handlers resolve the promise, so neither outcome of the request leaves the start-up
    // waiting.
    const callback = (item: WSReplyItem) =>
      this.ws.onMultipleActionResolve(
        item,
        () => this.resolveInitialPacketsPromise(),
        () => this.resolveInitialPacketsPromise(),
      );
    return [{ action: EWSActions.GetTournaments, callback }];
  }

  reset(): void {
    tournamentRewardBonusStore.resetState();
  }

  /** An empty message takes the bonus away; a malformed one is dropped. */
  private handleRewardBonus(message: unknown): void {
    // Must come before parsing: `{}` clears the bonus, whereas `{ rate_label: 5 }` has a key and
    // goes on to the model.
    if (message === null || message === undefined || (isPlainRecord(message) && Object.keys(message).length === 0)) {
      tournamentRewardBonusStore.setState({ rewardBonus: undefined });
      return;
    }
    const rewardBonus = parseOrDrop(TournamentRewardBonusModel, message, 'onTournamentRewardBonus');
    // A dropped message leaves the earlier bonus in the store.
    if (rewardBonus) tournamentRewardBonusStore.setState({ rewardBonus });
  }
}
