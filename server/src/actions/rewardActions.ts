/*
 * Answers two reward requests from the state kept for the user's account: the bonus list as
 * stored, and counters that `accountBadges` derives from the same rewards on each request.
 */
import { accountBadges } from '../state/accountBadges';
import type { JsonValue } from '../transport/envelope';
import { requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { noFields } from './messageFields';

/**
 * The account id comes from `requireUser`, not from the message, so a request reaches only its own
 * account's rewards.
 */
const rewardsOf = (context: ActionContext) => context.state.rewards.of(requireUser(context).account.id);

function activatedBonuses(_message: JsonValue | undefined, context: ActionContext) {
  return { list: rewardsOf(context).activatedBonuses };
}

function userBadges(_message: JsonValue | undefined, context: ActionContext) {
  return accountBadges(rewardsOf(context));
}

/** Activated bonuses, and the badge counters the account's state gives. */
export const rewardActions: ActionModule = {
  activatedBonuses: defineAction(noFields, activatedBonuses),
  userBadges: defineAction(noFields, userBadges),
};
