import type { ManagerContainer } from '../../core/managers/Manager';
import { WSCursorManager } from '../../core/managers/WSCursorManager';
import { EWSActions } from '../../core/protocol/EWSActions';

/** Loyalty points transactions, page by page. */
export class BMPointTransactionHistoryManager extends WSCursorManager<unknown> {
  constructor(container: ManagerContainer) {
    super(container, EWSActions.BMPointTransactionHistory, 'BMPointTransactions');
  }
}
