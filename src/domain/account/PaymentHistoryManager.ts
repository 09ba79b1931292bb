import { copyModel, parseEachOrDrop } from '../../core/mapping';
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSCursorManager } from '../../core/managers/WSCursorManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSRequestPacket } from '../../core/protocol/packets';
import { EPaymentHistoryStatus, PaymentHistoryModel } from './PaymentHistoryModel';

/** The user's deposits, withdrawals and other money movements, page by page, in the server's order. */
export class PaymentHistoryManager extends WSCursorManager<PaymentHistoryModel> {
  constructor(container: ManagerContainer) {
    super(container, EWSActions.PaymentHistory, 'transactions');
  }

  parseItems(rawItems: unknown): PaymentHistoryModel[] {
    return parseEachOrDrop(PaymentHistoryModel, rawItems, 'finance');
  }

  getWithdrawalDeletePacket(id: number | string): WSRequestPacket {
    return { action: EWSActions.WithdrawalDelete, message: { withdrawal_id: id } };
  }

  /**
   * Cancels the withdrawal request of the row with this `id`. Once the server has agreed, the row shows the
   * cancellation in place, so the list keeps its position and is not fetched again; a refusal rejects and leaves the
   * list as it was.
   */
  async deleteTransaction(id: number | string): Promise<void> {
    await this.ws.fetch(this.getWithdrawalDeletePacket(id));
    const items = this.store.state.items.map((row) => (row.id === id ? canceledCopy(row) : row));
    this.store.setState({ items });
  }
}

function canceledCopy(row: PaymentHistoryModel): PaymentHistoryModel {
  return copyModel(row, { status: EPaymentHistoryStatus.Canceled, description: '', cancelAllowed: false });
}
