import type { ManagerContainer } from '../../core/managers/Manager';
import { WSCursorManager } from '../../core/managers/WSCursorManager';
import { EWSActions } from '../../core/protocol/EWSActions';

/** The trade history of the current account context, page by page. */
export class TradeHistoryManager extends WSCursorManager<unknown> {
  constructor(container: ManagerContainer) {
    super(container, EWSActions.TradeHistory, 'trades');
  }
}
