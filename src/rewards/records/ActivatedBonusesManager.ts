/*
 * Keeps the activated-bonuses store in step with the server. The pushed packet and the reply to
 * the batched request both end in one private handler, which checks the message, parses its
 * records and replaces the list in the store.
 */
import { logger } from '../../core/logging/logger';
import { parseEachOrDrop } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyItem, WSRequestPacket } from '../../core/protocol/packets';
import { ActivatedBonusModel } from '../../domain/trading/trades/ActivatedBonusModel';
import { activatedBonusesStore } from './activatedBonusesStore';

/** The user's activated bonuses: the start-up reply and every pushed list replace the held one. */
export class ActivatedBonusesManager extends WSManager {
  createSubscriptions(): void {
    this.ws.on(EWSActions.ActivatedBonuses, (packet) => this.handleActivatedBonuses(packet.message));
  }

  getMultipleActionPackets(): WSRequestPacket[] {
    // On the other outcome the last callback settles the initial-packets promise and leaves the
    // store alone.
    const callback = (item: WSReplyItem) =>
      this.ws.onMultipleActionResolve(
        item,
        (reply) => this.handleActivatedBonuses(reply.message),
        () => this.resolveInitialPacketsPromise(),
      );
    return [{ action: EWSActions.ActivatedBonuses, callback }];
  }

  reset(): void {
    activatedBonusesStore.resetState();
  }

  private handleActivatedBonuses(message: unknown): void {
    // Runs before the check, so even a message without a list settles the promise.
    this.resolveInitialPacketsPromise();
    const records = isPlainRecord(message) ? message.list : undefined;
    // A message without a list is dropped whole: the bonuses shown stay as they were.
    if (!Array.isArray(records)) {
      logger.warn('Dropped an activatedBonuses message without a list');
      return;
    }
    // An empty array is a valid list and clears the bonuses held.
    activatedBonusesStore.setState({ list: parseEachOrDrop(ActivatedBonusModel, records, 'activatedBonuses') });
  }
}
