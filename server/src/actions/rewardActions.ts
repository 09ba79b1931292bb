import { achievementBadges } from '../achievements/accountAchievements';
import type { JsonValue } from '../transport/envelope';
import { requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { noFields } from './messageFields';

const rewardsOf = (context: ActionContext) => context.state.rewards.of(requireUser(context).account.id);

function activatedBonuses(_message: JsonValue | undefined, context: ActionContext) {
  return { list: rewardsOf(context).activatedBonuses };
}

function userBadges(_message: JsonValue | undefined, context: ActionContext) {
  const rewards = rewardsOf(context);
  return { ...achievementBadges(rewards.achievements), ...rewards.badges };
}

/** Activated bonuses and badge counters, as the control interface set them. */
export const rewardActions: ActionModule = {
  activatedBonuses: defineAction(noFields, activatedBonuses),
  userBadges: defineAction(noFields, userBadges),
};
