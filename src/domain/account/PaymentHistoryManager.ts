import type { ManagerContainer } from '../../core/managers/Manager';
import { WSCursorManager } from '../../core/managers/WSCursorManager';
import { EWSActions } from '../../core/protocol/EWSActions';

/** The user's deposits and withdrawals, page by page. */
export class PaymentHistoryManager extends WSCursorManager<unknown> {
  constructor(container: ManagerContainer) {
    super(container, EWSActions.PaymentHistory, 'transactions');
  }
}
