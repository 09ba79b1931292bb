/*
 * Supplies the paging base class with the action to request, the reply key that holds the list and
 * the parser for its records.
 */
import { parseEachOrDrop } from '../../core/mapping';
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSCursorManager } from '../../core/managers/WSCursorManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import { BMPointTransactionModel } from './BMPointTransactionModel';
import { groupPointTransactionsByMonths, type PointTransactionsMonth } from './groupPointTransactionsByMonths';

/** The user's loyalty points transactions, page by page. */
export class BMPointTransactionHistoryManager extends WSCursorManager<BMPointTransactionModel> {
  constructor(container: ManagerContainer) {
    super(container, EWSActions.BMPointTransactionHistory, 'BMPointTransactions');
  }

  parseItems(rawItems: unknown): BMPointTransactionModel[] {
    // Parsing goes record by record; the last argument names the source.
    return parseEachOrDrop(BMPointTransactionModel, rawItems, 'bMPointTransactionHistory');
  }

  /** The loyalty screen's month sections. */
  groupPointTransactionsByMonths(transactions: readonly BMPointTransactionModel[]): PointTransactionsMonth[] {
    // Without `this.` the name means the imported function, so the method does not call itself.
    return groupPointTransactionsByMonths(transactions);
  }
}
