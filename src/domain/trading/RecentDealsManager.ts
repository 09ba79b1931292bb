import type { ManagerContainer } from '../../core/managers/Manager';
import { WSCursorManager } from '../../core/managers/WSCursorManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyItem, WSRequestPacket } from '../../core/protocol/packets';
import type { EProfileContext } from '../account/EProfileContext';

/** The latest finished trades of one account context, page by page. */
export class RecentDealsManager extends WSCursorManager<unknown> {
  readonly context: EProfileContext;

  constructor(container: ManagerContainer, context: EProfileContext) {
    super(container, EWSActions.TradeHistory, 'trades');
    this.context = context;
  }

  getExtraMessageFields(): Record<string, unknown> {
    return { is_demo: this.context };
  }

  getMultipleActionPackets(): WSRequestPacket[] {
    const callback = (item: WSReplyItem) =>
      this.ws.onMultipleActionResolve(item, () => this.resolveInitialPacketsPromise());
    return [{ ...this.getPacket(null), callback }];
  }
}
