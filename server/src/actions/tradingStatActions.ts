import { tradingStatistics } from '../trades/tradingStatistics';
import type { JsonValue } from '../transport/envelope';
import { requireUser } from './accountRequests';
import { noFields } from './messageFields';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';

/** The statistics of the user's trades in the account context the user is in. */
function getTradingStat(_message: JsonValue | undefined, context: ActionContext) {
  const { account, user } = requireUser(context);
  return tradingStatistics(context.state, account.id, user.context === 1);
}

/** The user's own trading statistics. */
export const tradingStatActions: ActionModule = { getTradingStat: defineAction(noFields, getTradingStat) };
