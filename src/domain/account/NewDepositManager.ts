import { WSManager } from '../../core/managers/WSManager';
import { parseOrDrop } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import { NewDepositModel } from './NewDepositModel';
import { newDepositStore } from './newDepositStore';

/** Packets that carry a deposit: the "newDeposit" push and the payload of its push notification. */
export interface NewDepositPacket {
  action?: string;
  message?: unknown;
}

/** Turns the server's notices of credited deposits into `newDepositStore`. */
export class NewDepositManager extends WSManager {
  createSubscriptions(): void {
    this.ws.on(EWSActions.NewDeposit, (packet) => {
      const deposit = this.parseNewDepositResult(packet);
      if (deposit) newDepositStore.setState({ deposit });
    });
  }

  /** The deposit of a packet; a packet without a readable deposit gives none (logged). */
  parseNewDepositResult(packet: NewDepositPacket): NewDepositModel | null {
    const message = isPlainRecord(packet.message) ? packet.message : {};
    return parseOrDrop(NewDepositModel, message.deposit, 'newDeposit');
  }

  /** Called once the deposit's result popup has closed. */
  removePopup(): void {
    newDepositStore.setState({ deposit: null });
  }

  /** Nothing: the store outlives restarts of the initialization. */
  reset(): void {}
}
